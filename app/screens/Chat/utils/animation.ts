// The chat panels and banners share the kit's layout change.
export { toggleAnimation } from '@/kit/layoutAnimation';
