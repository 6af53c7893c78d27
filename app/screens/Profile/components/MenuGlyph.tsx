import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { Glyph, GlyphProps } from '../types';

/** Draws a stock glyph of any of the sets the menus use. */
export function MenuGlyph({ glyph, ...props }: GlyphProps & { glyph: Glyph }) {
  // Switching on `set` narrows `glyph`, so each `name` is checked against its own set. There is no
  // default branch: a set added to `Glyph` needs a case here.
  switch (glyph.set) {
    case 'Ionicons':
      return <Ionicons name={glyph.name} {...props} />;
    case 'MaterialIcons':
      return <MaterialIcons name={glyph.name} {...props} />;
    case 'Feather':
      return <Feather name={glyph.name} {...props} />;
    case 'Fontisto':
      return <Fontisto name={glyph.name} {...props} />;
    case 'Entypo':
      return <Entypo name={glyph.name} {...props} />;
    case 'AntDesign':
      return <AntDesign name={glyph.name} {...props} />;
  }
}
