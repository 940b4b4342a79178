/*
 * Supplies the shared plugin base class with what sets this component type apart: its type name,
 * its behaviour flags and the message its page is initialised with.
 */
import { pureInteractive, type ComponentModel } from '../../runtime/kit';
import { CertifiedZARNExtensionCdtName } from '../../schemas/typeNames';
import { PluginComponentBase } from '../PluginComponent/PluginComponent';
import { buildOvxInitMessage } from '../PluginComponent/pluginInitMessages';
import { getHeightValue } from '../PluginComponent/styles';

/** A certified extension's page: its value is plain JSON, and its web view draws in software. */
class CertifiedZARNExtensionView extends PluginComponentBase {
  static displayName = 'CertifiedZARNExtension';
  static CDT_NAME = CertifiedZARNExtensionCdtName;
  static ZARN_BEHAVIORS = { alwaysProducesSecondaryActions: true };
  readonly hardwareAccelerated = false;

  /**
   * getHeightValue is handed over uncalled, so any height is worked out inside the message
   * builder.
   */
  buildInitMessage(model: ComponentModel): string {
    return buildOvxInitMessage(model, getHeightValue);
  }
}

export const CertifiedZARNExtension = pureInteractive(CertifiedZARNExtensionView);
