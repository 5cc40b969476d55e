/** The page of a route whose screen is not built yet: an empty, named region. */
export function EmptyPage({ name }: { name: string }) {
  return <main aria-label={name} data-route={name} style={{ minHeight: '100%' }} />;
}
