import { device, setApplicationIdForTests } from '../index.web';

afterEach(() => setApplicationIdForTests(null));

describe("the browser's application name", () => {
  it.each([
    { id: 'org.korvane.pcos', name: 'PCOSVelmora' },
    { id: 'org.korvane.mindvelmora', name: 'MindVelmora' },
    { id: 'org.korvane.velmora.app', name: 'Velmora' },
    { id: 'org.korvane.partner.app', name: 'VelmoraPartner' },
    { id: 'org.example.unknown', name: 'PCOSVelmora' },
    { id: 'constructor', name: 'PCOSVelmora' },
  ])('is "$name" for $id', ({ id, name }) => {
    setApplicationIdForTests(id);
    expect(device.getApplicationName()).toBe(name);
  });
});
