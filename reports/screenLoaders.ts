// Phones (and tests) load the screen's module the first time its tab is shown; the web build
// splits it into a bundle of its own (screenLoaders.web.ts).
export const getReportsScreen = () => require('./ReportsScreen').ReportsScreen;
