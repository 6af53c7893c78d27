import carousel01 from '@/images/welcome-carousel/carousel-01.png';
import carousel02 from '@/images/welcome-carousel/carousel-02.png';
import carousel03 from '@/images/welcome-carousel/carousel-03.png';
import carousel04 from '@/images/welcome-carousel/carousel-04.png';
import carousel05 from '@/images/welcome-carousel/carousel-05.png';
import carousel06 from '@/images/welcome-carousel/carousel-06.png';
import carousel07 from '@/images/welcome-carousel/carousel-07.png';
import carousel08 from '@/images/welcome-carousel/carousel-08.png';
import carousel09 from '@/images/welcome-carousel/carousel-09.png';
import carousel10 from '@/images/welcome-carousel/carousel-10.png';
import carousel11 from '@/images/welcome-carousel/carousel-11.png';
import carousel12 from '@/images/welcome-carousel/carousel-12.png';
import carousel13 from '@/images/welcome-carousel/carousel-13.png';
import carousel14 from '@/images/welcome-carousel/carousel-14.png';
import carousel15 from '@/images/welcome-carousel/carousel-15.png';
import carousel16 from '@/images/welcome-carousel/carousel-16.png';
import carousel17 from '@/images/welcome-carousel/carousel-17.png';
import carousel18 from '@/images/welcome-carousel/carousel-18.png';
import carousel19 from '@/images/welcome-carousel/carousel-19.png';
import carousel20 from '@/images/welcome-carousel/carousel-20.png';
import carousel21 from '@/images/welcome-carousel/carousel-21.png';
import carousel22 from '@/images/welcome-carousel/carousel-22.png';
import carousel23 from '@/images/welcome-carousel/carousel-23.png';
import carousel24 from '@/images/welcome-carousel/carousel-24.png';

/** The built-in welcome pictures, by asset number. */
export const CAROUSEL_ASSETS: Record<number, number> = {
  1: carousel01,
  2: carousel02,
  3: carousel03,
  4: carousel04,
  5: carousel05,
  6: carousel06,
  7: carousel07,
  8: carousel08,
  9: carousel09,
  10: carousel10,
  11: carousel11,
  12: carousel12,
  13: carousel13,
  14: carousel14,
  15: carousel15,
  16: carousel16,
  17: carousel17,
  18: carousel18,
  19: carousel19,
  20: carousel20,
  21: carousel21,
  22: carousel22,
  23: carousel23,
  24: carousel24,
};
