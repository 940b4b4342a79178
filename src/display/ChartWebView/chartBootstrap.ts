import { getStyleVariable } from '../../platform/styleVariables';
import type { ComponentContext, ComponentModel, I18nInfo } from '../../runtime/kit';
import { scriptJson } from '../shared/webText';

/** The page's name among the packaged assets. */
export const CHART_PAGE_ASSET = 'nativeCharts/chart.html';
export const CHART_FONT_FAMILY = 'sans-serif';
/** What the page posts when it changes size. */
export const RESIZE_MESSAGE = 'RESIZE';

/** The context's placement flags that are set, as plain JSON. */
export function contextFlags(context: ComponentContext | undefined): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  if (!context) return flags;
  for (const [key, value] of Object.entries(context.toObject())) if (value === true) flags[key] = true;
  return flags;
}

/**
 * The script that hands the model to the page and draws it. Every value crosses as a JSON literal with
 * "</" and the line separators escaped, so no server text can end the script or run as code. The first
 * load also routes the page's messages to the app and reports the page's resizes.
 */
export function getChartBootstrap(
  model: ComponentModel,
  i18nInfo: I18nInfo | undefined,
  isFirstLoad: boolean,
  context: ComponentContext | undefined,
  isPhone = false,
): string {
  const accent = String(getStyleVariable('$accentColor') ?? '');
  const bridge = isFirstLoad
    ? `window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); };
  window.addEventListener('resize', function () { window.postMessage(${scriptJson(RESIZE_MESSAGE)}); });`
    : '';
  return `(function () {
  window.PELORN_CHART_CONFIG = ${scriptJson(model.toJS())};
  window.PELORN_ACCENT_COLOR = ${scriptJson(accent)};
  window.PELORN_I18N_INFO = ${scriptJson(i18nInfo?.toJS() ?? {})};
  window.PELORN_CHART_CONTEXT = ${scriptJson(contextFlags(context))};
  try {
    NativeCharts.nativeChartsMain(window.PELORN_CHART_CONFIG, ${scriptJson(accent)}, ${scriptJson(CHART_FONT_FAMILY)}, window.PELORN_I18N_INFO, ${isPhone ? 'true' : 'false'}, window.PELORN_CHART_CONTEXT);
  } catch (error) {
    console.log(error && error.message);
  }
  ${bridge}
})();
true;`;
}
