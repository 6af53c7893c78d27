// The popup menu package's provider module, typed as the package's root exports it.
declare module 'react-native-popup-menu/src/MenuProvider' {
  export { MenuProvider as default } from 'react-native-popup-menu';
}
