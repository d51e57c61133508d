import { buildConfig } from '@/core/config';

/** The help centre's settings, from the build configuration, with the service's defaults. */
export const helpSettings = {
  elevioAccountId: buildConfig.ELEVIO_ACCOUNT_ID ?? '5f0c2a7e1b9d3',
  elevioLoaderUrl:
    buildConfig.ELEVIO_LOADER_URL ??
    'https://cdn.elev.io/sdk/bootloader/v4/elevio-bootloader.js?cid=',
  feedbackFormDa: buildConfig.FEEDBACK_FORM_URL_DA ?? 'https://karvello.typeform.com/to/kundeDK',
  feedbackForm: buildConfig.FEEDBACK_FORM_URL ?? 'https://karvello.typeform.com/to/customer',
};

/** The help centre speaks Norwegian as "nn"; any other language as itself, English without one. */
export const helpCentreLanguage = (language: string | undefined): string =>
  language === 'nb' ? 'nn' : language || 'en';

/** The feedback form of a language: the Danish one, or the one for everyone else. */
export const feedbackFormFor = (language: string | undefined): string =>
  language === 'da' ? helpSettings.feedbackFormDa : helpSettings.feedbackForm;

const hostOf = (address: string): string | null => {
  const match = /^https:\/\/([^/?#:]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** The hosts a help page may load from: the widget loader's and Elevio's own. */
export const helpCentreHosts = (): string[] => {
  const loader = hostOf(helpSettings.elevioLoaderUrl);
  return [
    ...new Set([loader, 'elev.io', 'app.elev.io', 'cdn.elev.io'].filter(Boolean)),
  ] as string[];
};

/** Whether an address is on one of `hosts` (or below one of them), over HTTPS. */
export const isAllowedAddress = (address: string, hosts: readonly string[]): boolean => {
  const host = hostOf(address);
  return host !== null && hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
};

/** The in-memory page that embeds the widget, opens it on its home view and reports its close. */
export function helpCentrePage(language: string | undefined): string {
  const accountId = JSON.stringify(helpSettings.elevioAccountId);
  const loaderPrefix = JSON.stringify(helpSettings.elevioLoaderUrl);
  const lang = JSON.stringify(helpCentreLanguage(language));
  return `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<style>._elevio_widget ._1gq9u { top: 5%; }</style>
</head><body>
<script>
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  !function (e, l, v, i, o, n) {
    e[i] || (e[i] = {}), e[i].account_id = n;
    var g, h;
    g = l.createElement(v), g.type = 'text/javascript', g.async = 1, g.src = o + n,
    h = l.getElementsByTagName(v)[0], h.parentNode.insertBefore(g, h);
    e[i].q = [];
    e[i].on = function (z, y) { e[i].q.push([z, y]); };
  }(window, document, 'script', '_elev', ${loaderPrefix}, ${accountId});
  window._elev.on('load', function (_elev) {
    _elev.setSettings({ display_type: 'full', hideLauncher: true, main_color: '#093a5c', keywords: ['priority1', 'priority2', 'priority3'] });
    _elev.setLanguage(${lang});
    _elev.openHome();
  });
  window._elev.on('widget:closed', function () { post('close'); });
</script>
</body></html>`;
}
