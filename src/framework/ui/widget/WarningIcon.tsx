/** A warning triangle drawn in `currentColor`; decorative, so hidden from assistive technology. */
export function WarningIcon({ size = '3rem', className }: { size?: string; className?: string }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" fillRule="evenodd" d="M12 2 23 21H1L12 2Zm-1 7v6h2V9h-2Zm0 8v2h2v-2h-2Z" />
    </svg>
  );
}
