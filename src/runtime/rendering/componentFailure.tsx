import { createElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { FallbackErrorCardCdtName } from '../../schemas/typeNames';
import { FALLBACK_LOCALE } from '../i18n/messageTable';
import type { ComponentsRegistry } from '../registry/componentTypes';
import { RenderingMessages } from './renderingMessages';

/** Marks a wrapper class that catches the render errors of its own subtree (the engine adds no boundary). */
export const CATCHES_RENDER_ERRORS = '__zarnCatchesRenderErrors';

export interface FailureProps {
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: { get(key: 'locale'): unknown };
  readonly typeName?: string;
}

function localeOf(i18nInfo: FailureProps['i18nInfo']): string {
  const locale: unknown = i18nInfo && typeof i18nInfo.get === 'function' ? i18nInfo.get('locale') : undefined;
  return typeof locale === 'string' ? locale : FALLBACK_LOCALE;
}

/**
 * What stands in for a component whose render threw: the registry's fallback error card, or a plain text
 * when the card itself is what failed (or there is no card to use).
 */
export function renderComponentFailure({ registry, i18nInfo, typeName }: FailureProps): ReactNode {
  const text = RenderingMessages(localeOf(i18nInfo), 'componentFailed');
  const Card = typeName === FallbackErrorCardCdtName ? undefined : registry?.get(FallbackErrorCardCdtName);
  if (!Card) return <Text>{text}</Text>;
  return createElement(Card, {
    model: ImmutableMap<string, unknown>({ '#t': FallbackErrorCardCdtName, primaryText: text }),
    registry,
    i18nInfo,
  });
}
