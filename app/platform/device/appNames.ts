/**
 * The display name of each build the web app can stand in for (`?app=` or the setting); a
 * phone reads its own from the installed app.
 */
export const APP_NAMES: Readonly<Record<string, string>> = {
  'org.korvane.pcos': 'PCOSVelmora',
  'org.korvane.velmora.app': 'Velmora',
  'org.korvane.mindvelmora': 'MindVelmora',
  'org.korvane.therapy': 'TherapyVelmora',
  'org.korvane.lgbtq': 'LGBTQVelmora',
  'org.korvane.ocd': 'OCDVelmora',
  'org.korvane.physiovelmora': 'PhysioVelmora',
  'org.korvane.yoga': 'YogVelmora',
  'org.korvane.her': 'HerVelmora',
  'org.korvane.fit': 'FitVelmora',
  'org.korvane.quit': 'QuitVelmora',
  'org.korvane.app': 'DiabetesVelmora',
  'org.korvane.eye': 'EyeVelmora',
  'org.korvane.partner.app': 'VelmoraPartner',
};

/** This build's own name, for an identifier the table does not know. */
export const DEFAULT_APP_NAME = 'PCOSVelmora';

export const appNameOf = (applicationId: string): string =>
  Object.hasOwn(APP_NAMES, applicationId) ? APP_NAMES[applicationId]! : DEFAULT_APP_NAME;
