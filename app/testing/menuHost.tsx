import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

type Measure = (
  callback: (
    x: number,
    y: number,
    width: number,
    height: number,
    pageX: number,
    pageY: number,
  ) => void,
) => void;

// The test renderer never lays views out, so popup menus would wait for their trigger's
// measurement forever; answer it with a fixed box.
export function answerMeasurements(): void {
  const proto = (
    View as unknown as { prototype: { measure: jest.Mock<void, Parameters<Measure>> } }
  ).prototype;
  proto.measure.mockImplementation((callback) => callback(0, 0, 200, 30, 0, 100));
}

/** Gives every view that listens for its layout a phone-sized box, as a first layout would. */
export function layOut(result: ReturnType<typeof render>): void {
  const listening = result.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    for (const node of listening) {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    }
  });
}

function MenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}

export function renderInMenuHost(node: ReactElement) {
  answerMeasurements();
  const result = render(node, { wrapper: MenuHost });
  layOut(result);
  return result;
}
