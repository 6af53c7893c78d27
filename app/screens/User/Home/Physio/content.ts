/*
 * Describes the physiotherapy home as plain data. A table of pain areas is mapped once, at load,
 * into tiles that each join a label, a picture and a web page. The home definition then sets those
 * tiles between the pathway and the plan banner.
 */
import { activities, heading, label, pathway } from '../programs/sectionsOf';
import { picture, site, webApp, webView } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { IssueEntry, ProgramHomeDef } from '../programs/types';

// Area of pain: caption, token, picture file and page slug on the therapy site.
const AREAS = [
  ['Neck', 'neck', 'Neck.png', 'neck'],
  ['Upper Back', 'upper-back', 'Upper-Back.png', 'upper-back'],
  ['Lower Back', 'lower-back', 'Lower-Back.png', 'lower-back'],
  ['Foot', 'foot', 'Foot.png', 'foot'],
  ['Ankle', 'ankle', 'Ankle.png', 'ankle'],
  ['Elbow', 'elbow', 'Elbow.png', 'elbow'],
  ['Forearm', 'forearm', 'Forearm.png', 'forearm'],
  ['Hand', 'hand', 'Hand.png', 'hand'],
  ['Hamstring', 'hamstring', 'Hamstring.png', 'hamstring'],
  ['Heel', 'heel', 'Heel.png', 'heel'],
  ['Shoulder', 'shoulder', 'Shoulder.png', 'shoulder'],
  ['Hip', 'hip', 'Hip.png', 'hip'],
  ['Thigh', 'thigh', 'Thigh.png', 'thigh'],
  ['Upper Arm', 'upper-arm', 'Upper-Arm.png', 'upper-arm'],
  ['Wrist', 'wrist', 'Wrist.png', 'wrist'],
] as const;

/**
 * The Upper Back row takes its picture from "Upper-Back.png" and its page from
 * "/physioapp/upper-back/". File and slug differ in capitals, so each has its own column.
 */
export const painAreas: readonly IssueEntry[] = AREAS.map(([caption, token, file, slug]) => ({
  caption: label(caption, token),
  img: { uri: picture(site.therapy(`/wp-content/uploads/2023/03/${file}`)) },
  ...webView(site.therapy(`/physioapp/${slug}/`)),
}));

/**
 * Service id 5 stands twice, in the pathway and in the banner's credit test, and both must change
 * together to keep offer and pathway on the same service.
 */
export const physioHome: ProgramHomeDef = {
  testID: 'home-physio',
  texts: { list: 'physio' },
  tabs: expertsTabs,
  tagLine: label('Get in touch with your Physiotherapist', 'physio-tagline'),
  ownAppId: 'org.korvane.physiovelmora',
  sections: [
    pathway(5),
    heading('Area Of Pain', 'pain', 20, false),
    { kind: 'issueTiles', tiles: painAreas, layout: 'wrap', width: 110, height: 110, gap: 12 },
    {
      kind: 'planBanner',
      banner: {
        head: 'Facing Pain? Book a  Physio session',
        sub: 'Get help from licensed PTs for pain in back, neck, shoulder, or other areas',
        word: 'physiotherapy',
        target: webApp('/plans/physiotherapy'),
        test: { kind: 'credit', serviceId: 5 },
      },
    },
    activities,
  ],
};
