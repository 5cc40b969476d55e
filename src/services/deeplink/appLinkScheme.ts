/** The scheme of the app's own links, e.g. sg.tolvex.nimbo://billing. */
export const APP_LINK_SCHEME = 'sg.tolvex.nimbo';
