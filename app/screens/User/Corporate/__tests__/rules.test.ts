/*
 * Runs the code, service and department helpers directly on plain values, with no screen or
 * server. The tables pair each input with the exact text or ids expected, so a new edge case is
 * one more row.
 */
import { departmentMenu, displayCode, normaliseCode, servicesText } from '../rules';

describe('invite codes', () => {
  it.each([
    { typed: '  VELMORA-Team ', sent: 'velmora-team' },
    { typed: 'ISTANBUL', sent: 'istanbul' },
    { typed: '\tcode\n', sent: 'code' },
    { typed: '   ', sent: '' },
  ])('"$typed" is sent as "$sent"', ({ typed, sent }) => {
    expect(normaliseCode(typed)).toBe(sent);
  });

  it('shows codes upper-cased by one rule', () => {
    expect(displayCode('velmora-team')).toBe('VELMORA-TEAM');
    expect(displayCode('istanbul')).toBe('ISTANBUL');
  });

  it('joins service names with the separator of the card', () => {
    const services = [{ service_name: 'Yoga' }, { service_name: 'Mind Care' }];
    expect(servicesText(services)).toBe('Yoga, Mind Care');
    expect(servicesText(services, ' ,')).toBe('Yoga ,Mind Care');
    // A missing list gives an empty text instead of throwing.
    expect(servicesText(undefined)).toBe('');
  });
});

describe('the department menu', () => {
  // Ids are numbers here, while one row passes the client's id as the text '12'; it must still
  // select Finance and leave 11 and 13.
  const departments = [
    { id: 11, name: 'Engineering' },
    { id: 12, name: 'Finance' },
    { id: 13, name: 'People' },
  ];

  it.each([
    {
      name: 'a single department',
      list: [departments[0]],
      user: 11,
      shown: 'Engineering',
      options: [],
    },
    { name: 'an unknown id', list: departments, user: 99, shown: 'Select', options: [11, 12, 13] },
    { name: 'no id', list: departments, user: null, shown: 'Select', options: [11, 12, 13] },
    { name: 'a text id', list: departments, user: '12', shown: 'Finance', options: [11, 13] },
  ])('$name', ({ list, user, shown, options }) => {
    const menu = departmentMenu(list, user);
    expect(menu.selected).toBe(shown);
    // The selected department is never offered again, so a sole department that is already chosen
    // leaves an empty menu.
    expect(menu.options.map((d) => d.id)).toEqual(options);
  });
});
