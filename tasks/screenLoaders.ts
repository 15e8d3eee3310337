// Phones (and tests) load a screen's module the first time its route is shown; the web build
// splits the same screens into bundles of their own (screenLoaders.web.ts).
export const getTaskScreen = () => require('./TaskScreen').TaskScreen;
export const getCreateTaskScreen = () => require('./CreateTaskScreen').CreateTaskScreen;
