/*
 * Mounts one form, and a record header above it when there is one, inside shared chrome. The
 * constructor prepares the payload and puts an HTTP client into a shared slot, which rendering and
 * reauthentication read later. Both containers get the same callbacks; these set the root's state,
 * which drives the loading bar, the refresh control and the background. Forms reach the tooltip
 * and the working indicator through proxies in contexts, because those views are drawn outside the
 * scroll view and attach by ref at mount.
 */
import { Component, createRef, type ReactNode } from 'react';
import { RefreshControl, View, type LayoutChangeEvent } from 'react-native';
import { platformFetch } from '../../platform/http';
import {
  DynamicOfflineEnabledContext,
  FullScreenWorkingIndicatorContext,
  RecordLayoutContext,
  TooltipPopoverInstanceContext,
  DEFAULT_RECORD_LAYOUT,
  type RecordLayoutFlags,
} from '../chrome/contexts';
import { RNContainerDimensions } from '../chrome/containerDimensions';
import { FullScreenWorkingIndicator } from '../chrome/FullScreenWorkingIndicator';
import { LoadingBar, LOADING_BAR_STATUS } from '../chrome/LoadingBar';
import { PerformanceBox, type PerformanceStat } from '../chrome/PerformanceBox';
import { TooltipPopover } from '../chrome/TooltipPopover';
import { applyPersistedValuesToUi, ZarnContainer, type ZarnContainerProps } from '../container';
import { authenticate, createNativeHttpClient } from '../http';
import { csrfTokenStore } from '../http/csrfTokenStore';
import { hostNameOf, tokenHostOf } from '../http/origin';
import { isLocaleRtl } from '../i18n';
import { defaultAccentColor } from '../theme';
import { AppStatics, DimensionContext } from './AppStatics';
import { reauthenticationStep } from './authentication';
import { BackgroundColorContext } from '../rendering/BackgroundColorContext';
import { NativeContainerContext, type NativeContainerData } from './contexts';
import { getSharedHttpClient, setSharedHttpClient } from './httpClientSlot';
import { FullScreenWorkingIndicatorProxy, TooltipPopoverProxy } from './proxies';
import { RootScrollView } from './RootScrollView';
import { rootBackgroundColor, rootStyles } from './rootStyle';
import type { FormComposition } from '../container/FormComposition';
import type { ZarnClientProps } from './ZarnClientProps';

/** What the host gives, and what the composition hands the root: every component and service. */
export interface ClientRootProps extends ZarnClientProps {
  readonly composition: FormComposition;
}

/**
 * `payload` is worked out once, in the constructor, and no handler sets it again, so it belongs to
 * the mount. The header's payload is read from the properties at each render instead.
 */
interface ClientRootState {
  loadingStatus: string;
  refreshing: boolean;
  dimensions: { width?: number; height?: number };
  payload: string | undefined;
  backgroundColor: string | undefined;
}

const ROOT_VERTICAL_PADDING = 5;

/** The component the host mounts for every form: it owns the HTTP client and draws the chrome. */
export class ClientRoot extends Component<ClientRootProps, ClientRootState> {
  static displayName = 'ZarnClient';

  private readonly tooltipProxy = new TooltipPopoverProxy();
  private readonly workingIndicatorProxy = new FullScreenWorkingIndicatorProxy();
  private readonly scrollView = createRef<RootScrollView>();
  private performanceBox: PerformanceBox | null = null;
  // Timings that arrive before the box mounts; buffering them must not re-render the form.
  private stats: PerformanceStat[] = [];
  /**
   * Built once per mount, so the context value keeps its identity and a render of the root does
   * not make its readers render.
   */
  private readonly nativeContainerData: NativeContainerData;

  constructor(props: ClientRootProps) {
    super(props);
    AppStatics.deviceRegion = props.i18nInfo?.region;
    // Persisted offline values are merged into the payload before the first render, so the body's
    // container starts from the merged text. The header's payload does not pass through this step.
    this.state = {
      loadingStatus: LOADING_BAR_STATUS.DONE,
      refreshing: false,
      dimensions: {},
      payload: applyPersistedValuesToUi({
        payload: props.payload,
        offlineFormData: props.offlineFormData,
        dynamicOfflineEnabled: props.dynamicOfflineEnabled,
        registry: props.composition.componentsRegistry,
      }),
      backgroundColor: undefined,
    };
    this.nativeContainerData = {
      nativeContainerId: props.nativeContainerId,
      connectionAvailable: props.connectionAvailable,
      offlineEnabled: props.offlineEnabled ?? false,
      offlineForm: props.offlineFormData ?? {},
    };
    // Must happen before the first render: `renderZarnContainer` and `authenticate` both take the
    // client from the slot and assert that it is there.
    this.buildHttpClient();
  }

  /**
   * The domain and token host are derived from the `url` the root was constructed with; a later
   * `url` does not rebuild the client.
   */
  private buildHttpClient(): void {
    setSharedHttpClient(
      createNativeHttpClient({
        csrfTokenStore,
        fetchFunction: platformFetch,
        authFunctionParam: reauthenticationStep,
        domain: hostNameOf(this.props.url),
        tokenHost: tokenHostOf(this.props.url),
      }),
    );
  }

  /**
   * The client and the `url` are looked up at the time of the call, not when the callback is
   * handed out. Being an arrow function, it can be passed on as `reauth` and keep its `this`.
   */
  authenticate = (token: string, onError?: (error: unknown) => unknown): Promise<unknown> =>
    authenticate(getSharedHttpClient()!, this.props.url, token, onError);

  updatePerfMetrics = (time: number, name: string): void => {
    // A time of 0 or an empty name is dropped along with everything that arrives while diagnostics
    // are off, so nothing piles up in the buffer for a box that will not be drawn.
    if (!this.props.showDiagnostics || !time || !name) return;
    if (this.performanceBox) this.performanceBox.addValue(time, name);
    else this.stats.push({ time, name });
  };

  /**
   * React calls this with the box at mount and with null at unmount. As a field it is the same
   * function at every render, so React does not detach and reattach the box each time. Timings
   * that arrive after an unmount are buffered again for the next box.
   */
  private setPerformanceBoxRef = (box: PerformanceBox | null): void => {
    this.performanceBox = box;
    if (box && this.stats.length > 0) {
      box.addValues(this.stats);
      // A new array rather than a cleared one: the box has just been handed the old array, and
      // emptying that in place would also empty it for the box if it kept it.
      this.stats = [];
    }
  };

  private recordLayout: RecordLayoutFlags = DEFAULT_RECORD_LAYOUT;

  /**
   * The record flags, one object while they hold: a new value at each render of the root (the loading
   * bar renders it at every request) would make React search the whole form for readers of it.
   */
  private recordLayoutFor(inRecordBody: boolean, isRecordHeaderFixed: boolean): RecordLayoutFlags {
    const kept = this.recordLayout;
    // Either flag is enough to replace the object. If the body flag goes from false to true, one
    // render creates a new object, and the following renders return that same one until a flag
    // changes again.
    if (kept.inRecordBody !== inRecordBody || kept.isRecordHeaderFixed !== isRecordHeaderFixed)
      this.recordLayout = { ...DEFAULT_RECORD_LAYOUT, inRecordBody, isRecordHeaderFixed };
    return this.recordLayout;
  }

  /**
   * The header's and the body's container both report here, so the bar shows whichever status came
   * last.
   */
  onProgressUpdate = (status: string): void => this.setState({ loadingStatus: status });
  /**
   * The flag goes to both containers as `isRefreshing` and also keeps the spinner turning. It
   * stays true until `onRefreshDone` is called, and one call from either container ends it for
   * both.
   */
  onRefresh = (): void => this.setState({ refreshing: true });
  onRefreshDone = (): void => this.setState({ refreshing: false });
  /**
   * Undefined is a valid colour here: it is the initial state, and `rootBackgroundColor` decides
   * what is drawn for it.
   */
  onBackgroundColorChange = (colour: string | undefined): void => this.setState({ backgroundColor: colour });
  /**
   * Null before the scroll view mounts and after it unmounts. Handing out a getter lets a
   * container ask when it needs the view, since the ref is still empty during the first render.
   */
  getScrollViewRef = (): RootScrollView | null => this.scrollView.current;

  private onTopLevelViewLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // The shared object is written first, so code that reads it during the render triggered below
    // already finds the new size.
    RNContainerDimensions.width = width;
    RNContainerDimensions.height = height;
    const current = this.state.dimensions;
    // Layout events can repeat a size. A second 400 by 800 sets no state, which spares the readers
    // of `DimensionContext` a render for an equal but new object; 400 by 600 after it does.
    if (current.width !== width || current.height !== height)
      this.setState({ dimensions: { width, height } });
  };

  private renderZarnContainer(payload: string | undefined): ReactNode {
    const p = this.props;
    // Header and body receive the same properties apart from `payload`. The locale is the
    // "Accept-Language" header, or an empty string without one, and the perf callback is left out
    // when diagnostics are off, so containers can tell that no timings are wanted.
    const containerProps: ZarnContainerProps = {
      additionalHttpHeaders: p.additionalHttpHeaders,
      serverFeatures: p.serverFeatures,
      cachedUriTemplates: p.cachedUriTemplates,
      maxFileSize: p.maxFileSize,
      url: p.url,
      showDiagnostics: p.showDiagnostics,
      contextUrl: p.contextUrl,
      locationPermissionGranted: p.locationPermissionGranted,
      offlineEnabled: p.offlineEnabled ?? false,
      dynamicOfflineEnabled: p.dynamicOfflineEnabled,
      offlineFormData: p.offlineFormData,
      connectionAvailable: p.connectionAvailable,
      nativeContainerId: p.nativeContainerId,
      isAction: p.isAction,
      isSite: p.isSite,
      payload,
      isRefreshing: this.state.refreshing,
      httpClient: getSharedHttpClient()!,
      reauth: this.authenticate,
      locale: p.additionalHttpHeaders?.['Accept-Language'] ?? '',
      timezoneId: p.i18nInfo?.timezoneId,
      groupingSeparator: p.i18nInfo?.groupingSeparator,
      decimalSeparator: p.i18nInfo?.decimalSeparator,
      updatePerfMetrics: p.showDiagnostics ? this.updatePerfMetrics : undefined,
      onProgressUpdate: this.onProgressUpdate,
      onRefreshDone: this.onRefreshDone,
      onBackgroundColorChange: this.onBackgroundColorChange,
      getScrollViewRef: this.getScrollViewRef,
      branding: p.branding ?? {},
      customTypefaceFamily: p.customTypefaceFamily ?? 'Roboto',
      composition: p.composition,
    };
    return <ZarnContainer {...containerProps} />;
  }

  override render() {
    const p = this.props;
    const { backgroundColor, dimensions, refreshing, loadingStatus } = this.state;
    const rootStyle = [rootStyles.root, { backgroundColor: rootBackgroundColor(backgroundColor) }];
    const branding = p.branding ?? {};
    // Takes the first non-empty string: an empty "loading-bar-color" with an "accent-color" of
    // "#336699" gives "#336699". With neither, the result is undefined and the bar falls back to
    // the default accent colour.
    const loadingBarColor = [branding['loading-bar-color'], branding['accent-color']].find(
      (c): c is string => typeof c === 'string' && c !== '',
    );
    // The nesting carries meaning. The header stands outside `RecordLayoutContext`, so only the
    // body sees the record flags, and it is drawn for any defined `headerPayload`, even an empty
    // string. The tooltip, the working indicator and the loading bar come after the scroll view,
    // so they do not scroll with the form and lie above it where they overlap. The diagnostics
    // layer uses "box-none" so that touches beside the box reach the form beneath.
    return (
      <NativeContainerContext.Provider value={this.nativeContainerData}>
        <DynamicOfflineEnabledContext.Provider value={p.dynamicOfflineEnabled ?? false}>
          <DimensionContext.Provider value={dimensions}>
            <View style={rootStyle}>
              <BackgroundColorContext.Provider value={backgroundColor}>
                <View style={rootStyle} onLayout={this.onTopLevelViewLayout} testID="zarn-root">
                  <RootScrollView
                    ref={this.scrollView}
                    verticalPadding={ROOT_VERTICAL_PADDING}
                    refreshControl={
                      p.pullToRefreshEnabled ? (
                        <RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />
                      ) : undefined
                    }
                    onComponentBlur={() => this.tooltipProxy.dismiss()}
                  >
                    <FullScreenWorkingIndicatorContext.Provider value={this.workingIndicatorProxy}>
                      <TooltipPopoverInstanceContext.Provider value={this.tooltipProxy}>
                        {p.headerPayload !== undefined ? (
                          <View style={rootStyles.header} testID="record-header">
                            {this.renderZarnContainer(p.headerPayload)}
                          </View>
                        ) : null}
                        <RecordLayoutContext.Provider
                          value={this.recordLayoutFor(
                            p.isRecordView ?? false,
                            p.isRecordHeaderFixed ?? false,
                          )}
                        >
                          {this.renderZarnContainer(this.state.payload)}
                        </RecordLayoutContext.Provider>
                      </TooltipPopoverInstanceContext.Provider>
                    </FullScreenWorkingIndicatorContext.Provider>
                  </RootScrollView>
                  <TooltipPopover
                    ref={this.tooltipProxy.setTooltipPopoverRef}
                    isRtl={isLocaleRtl(p.i18nInfo?.locale)}
                  />
                </View>
                <FullScreenWorkingIndicator ref={this.workingIndicatorProxy.setWorkingIndicatorRef} />
                <LoadingBar color={loadingBarColor ?? defaultAccentColor} status={loadingStatus} />
                {p.showDiagnostics ? (
                  <View style={rootStyles.diagnostics} pointerEvents="box-none">
                    <PerformanceBox ref={this.setPerformanceBoxRef} />
                  </View>
                ) : null}
              </BackgroundColorContext.Provider>
            </View>
          </DimensionContext.Provider>
        </DynamicOfflineEnabledContext.Provider>
      </NativeContainerContext.Provider>
    );
  }
}
