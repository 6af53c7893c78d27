// The set as a module of the kit's own, imported lazily by lazyIcons: other screens import the
// set itself, and a lazy import of a module that others import statically has no chunk of its own.
export { default } from '@expo/vector-icons/MaterialIcons';
