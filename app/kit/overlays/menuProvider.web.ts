// The package's own module of the provider, without its menus and renderers: the signed-in stack
// draws the provider from its first render, while the menus come with the screens that open them
// (the web build takes every menu part from the package's modules, so all share one context).
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
