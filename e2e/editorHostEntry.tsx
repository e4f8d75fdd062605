// The browser side of the editor host: the web adapter's `QvLocalPage` itself, drawn with
// react-native-web, recording the messages it hands on and exposing its call handle.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { QvLocalPage } from '../src/platform/webView/QvLocalPage.web';
import type { QvLocalPageHandle } from '../src/platform/webView/types';

interface HostWindow {
  messages: unknown[];
  raw: string[];
  mountedAt?: number;
  loadedAt?: number;
  openPage: (html: string) => void;
  callPage: (name: string, args: unknown[]) => void;
}

const host = window as unknown as HostWindow;
const handle = createRef<QvLocalPageHandle>();
const root = createRoot(document.getElementById('root')!);

host.messages = [];
host.raw = [];
host.openPage = (html) => {
  host.loadedAt = undefined;
  host.mountedAt = performance.now();
  root.render(
    <QvLocalPage
      ref={handle}
      html={html}
      accessibilityLabel="Comment"
      onLoadEnd={() => {
        host.loadedAt = performance.now();
      }}
      onMessage={(text) => {
        host.raw.push(text);
        try {
          host.messages.push(JSON.parse(text));
        } catch {
          // kept in `raw` only
        }
      }}
    />,
  );
};
host.callPage = (name, args) => handle.current?.call(name, ...args);
