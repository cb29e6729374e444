import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { KVRSchemeUtil } from '@/domains/service/KVRSchemeUtil';
import { launch } from '@/plugins/url_launcher/index';
import { Webview } from '@/plugins/webview/index';
import type { WebviewChannels } from '@/ui/page/webview/view_model/WebviewChannels';
import { answerScript } from '@/ui/page/webview/view_model/webviewAnswers';
import { platformHosts } from '@/ui/page/webview/view_model/webviewHosts';
import { webviewChannelNames } from '@/ui/page/webview/view_model/webviewMessages';

export interface NativeWebviewProps {
  readonly src: string;
  /** Headers of the second load once the view exists (the mall's Referer). */
  readonly reloadHeaders?: Readonly<Record<string, string>>;
  /** Where the view begins, in CSS pixels from the top of the screen. */
  readonly top: number;
  /** False while another page covers this one. */
  readonly visible: boolean;
  readonly channels: WebviewChannels;
  readonly onStarted: (url: string) => void;
  readonly onFinished: (url: string) => void;
}

/** Another app's address the page asked for: opened in that app, else that app's download page. */
async function openAppLink(url: string): Promise<void> {
  if (await new KVRSchemeUtil().openUrl(url)) return;
  const download = KVRSchemeUtil.getDownLoadAppUrl(url);
  if (download !== '') await launch(download);
}

/** The phone's web view: the native plugin shows it over this page and carries the channels. */
export function NativeWebview({
  src,
  reloadHeaders,
  top,
  visible,
  channels,
  onStarted,
  onFinished,
}: NativeWebviewProps) {
  const [id, setId] = useState<string | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the view is opened once per page, whose address and layout are fixed for its life
  useEffect(() => {
    let closed = false;
    let viewId: string | null = null;
    const handles: Promise<PluginListenerHandle>[] = [];
    const mine = (event: { id: string }) => event.id === viewId;
    handles.push(
      Webview.addListener('message', (event) => {
        if (mine(event)) channels.receive(event.channel, event.message, event.origin);
      }),
      Webview.addListener('pageStarted', (event) => {
        if (!mine(event)) return;
        channels.pageStarted(event.url);
        onStarted(event.url);
      }),
      Webview.addListener('pageFinished', (event) => {
        if (mine(event)) onFinished(event.url);
      }),
      Webview.addListener('appLink', (event) => {
        if (!mine(event)) return;
        LogUtil.v(`webview app link: ${event.url}`);
        openAppLink(event.url).catch(() => undefined);
      }),
    );
    const hosts = platformHosts();
    Webview.open({
      url: src,
      reloadHeaders,
      channels: webviewChannelNames,
      channelOrigins: hosts.secure.map((host) => `https://${host}`),
      loopbackHosts: hosts.local,
      appPrefixes: KVRSchemeUtil.appAddressPrefixes(),
      top,
    }).then(
      (opened) => {
        if (closed) {
          void Webview.close(opened);
          return;
        }
        viewId = opened.id;
        setId(opened.id);
        channels.attach((answer, origin) => {
          void Webview.evaluate({ id: opened.id, script: answerScript(answer), origin }).then(
            ({ delivered }) => LogUtil.v(`webview answer ${answer.callback} delivered: ${delivered}`),
            () => undefined,
          );
        });
      },
      (error: unknown) => LogUtil.e(`webview open failed ${String(error)}`),
    );
    return () => {
      closed = true;
      if (viewId !== null) void Webview.close({ id: viewId });
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }, []);

  useEffect(() => {
    if (id !== null) void Webview.setVisible({ id, visible });
  }, [id, visible]);

  return null;
}
