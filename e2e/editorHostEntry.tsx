// The browser side of the editor host: the web adapter's `QvLocalPage` itself, drawn with
// react-native-web, recording the messages it hands on and exposing its call handle.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { QvLocalPage } from '@/platform/webView/QvLocalPage.web';
import type { QvLocalPageHandle } from '@/platform/webView/types';

interface HostWindow {
  messages: unknown[];
  raw: string[];
  /** When each raw message arrived, on the clock shared by every frame (time origin plus now). */
  receivedAt: number[];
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
host.receivedAt = [];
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
        host.receivedAt.push(performance.timeOrigin + performance.now());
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
