// What the stack navigator reads of `react-native` through a namespace import (its
// InteractionManager shim), for the web build (metro.config.js): a namespace import of the whole
// package keeps every one of react-native-web's exports in the start bundle, used or not.
export { InteractionManager } from 'react-native';
