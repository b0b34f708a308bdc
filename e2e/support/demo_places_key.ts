/** The places key the browser tests' build sends; every test fails when a page prints it. */
export const demoPlacesKey = 'demo-places-key';
