/*
 * Ties the shared plug-in base class to one component type. Rendering is inherited; the subclass
 * supplies its static settings and the init message.
 */
import { pureInteractive, type ComponentModel } from '../../runtime/kit';
import { PluginComponent3CdtName } from '../../schemas/typeNames';
import { PluginComponentBase } from '../PluginComponent/PluginComponent';
import { buildPluginInitMessage } from '../PluginComponent/pluginInitMessages';
import { getHeightValue } from '../PluginComponent/styles';

/** A plug-in page whose value travels in Transit. */
class PluginComponent3View extends PluginComponentBase {
  static displayName = 'PluginComponent3';
  static CDT_NAME = PluginComponent3CdtName;
  static ZARN_BEHAVIORS = { alwaysProducesSecondaryActions: true };
  readonly hardwareAccelerated = true;

  /**
   * getHeightValue is handed over uncalled, so any height is worked out inside
   * buildPluginInitMessage.
   */
  buildInitMessage(model: ComponentModel): string {
    return buildPluginInitMessage(model, getHeightValue);
  }
}

export const PluginComponent3 = pureInteractive(PluginComponent3View);
