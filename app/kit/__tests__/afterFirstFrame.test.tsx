import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web twin; the phone's draws every section in the first render (the homes' tests see them).
import { useAfterFirstFrame } from '../afterFirstFrame.web';

function Sections() {
  const later = useAfterFirstFrame();
  return (
    <>
      <Text>at once</Text>
      {later ? <Text>under the fold</Text> : null}
    </>
  );
}

describe('the sections under the fold on the web', () => {
  it('draw after the first frame, the rest of the screen at once', async () => {
    render(<Sections />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(screen.queryByText('under the fold')).toBeNull();
    expect(await screen.findByText('under the fold')).toBeTruthy();
  });
});
