import { Support } from './Support';
import type { IconProps } from '../drawing/types';

/** The picture of the paid-help card: the same two profiles as `Support`, drawn by the same artwork. */
export function DepressedMan(props: IconProps) {
  return <Support {...props} />;
}
