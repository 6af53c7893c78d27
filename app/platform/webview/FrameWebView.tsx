/*
 * Shows a web page in an iframe and links it to a session that outlives single renders. Each
 * render hands the session the latest props, the ref forwards script and back calls to it, and
 * mounting the iframe gives it a DomFrame as adapter until unmount. The source is set in an
 * effect, which React runs after refs, so the adapter of a mounted iframe is in place by then.
 */
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { DomFrame } from './domFrame';
import { WebViewSession } from './session';
import { register } from './testing';
import type { WebViewHandle, WebViewProps } from './types';

const hasDocument = typeof document !== 'undefined';

function sourceKey(props: WebViewProps): string {
  return 'html' in props.source ? `html:${props.source.html}` : `uri:${props.source.uri}`;
}

/** The web twin: an iframe driven by a session; without a document, the session alone. */
export const FrameWebView = forwardRef<WebViewHandle, WebViewProps>(
  function FrameWebView(props, ref) {
    const [session] = useState(() => new WebViewSession());
    session.props = props;
    // Comparing text, not the source object, keeps a new but equal object from setting the source
    // again.
    const key = sourceKey(props);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => session.injectJavaScript(script),
        goBack: () => session.goBack(),
      }),
      [session],
    );
    useEffect(() => register(session), [session]);
    useEffect(() => {
      session.setSource(session.props.source);
    }, [session, key]);

    // Kept stable per session; a new function each render would make React detach and attach the
    // frame every time.
    const attach = useCallback(
      (el: HTMLIFrameElement | null) => {
        if (el === null) return;
        const frame = new DomFrame(el, session);
        session.adapter = frame;
        return () => {
          frame.detach();
          session.adapter = null;
        };
      },
      [session],
    );

    if (!hasDocument) return <View style={props.style} testID={props.testID ?? 'web-view'} />;
    return (
      <View style={[styles.fill, props.style]} testID={props.testID ?? 'web-view'}>
        {createElement('iframe', {
          ref: attach,
          title: 'page',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          allow: props.allowsFullscreenVideo ? 'fullscreen' : undefined,
          'data-testid': 'web-view-frame',
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
