// The set as a module of the kit's own, imported lazily by lazyIcons (see materialIconsSet.ts).
export { default } from '@expo/vector-icons/Feather';
