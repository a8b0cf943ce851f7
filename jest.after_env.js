// Awaited conditions (findBy*, waitFor) get a deadline that holds on a loaded machine; a
// condition that is met returns at once, so only a failing test waits this long.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
