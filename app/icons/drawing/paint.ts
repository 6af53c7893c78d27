/** Traces the whole 24-unit frame; drawn with fill "none" it only marks the frame. */
export const FRAME_24 = 'M0 0h24v24H0z';
