/** The one fixed route of the runtime. */
export const ABOUT_ROUTE = '/about';
