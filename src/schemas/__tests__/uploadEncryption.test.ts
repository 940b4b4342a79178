/*
 * Pins how `isUploadEncrypted` reads the flag in its two declared forms, a bool and a text, from
 * immutable models and plain records, and that anything else counts as not encrypted.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import { FileUploadWidgetCdtName, MultipleFileUploadWidgetCdtName, isUploadEncrypted } from '../index';

describe('isUploadEncrypted', () => {
  it.each([
    [FileUploadWidgetCdtName, true, true],
    [FileUploadWidgetCdtName, false, false],
    [MultipleFileUploadWidgetCdtName, 'true', true],
    [MultipleFileUploadWidgetCdtName, 'TRUE', true],
    [MultipleFileUploadWidgetCdtName, 'True', true],
    [MultipleFileUploadWidgetCdtName, 'false', false],
    [MultipleFileUploadWidgetCdtName, '', false],
    [MultipleFileUploadWidgetCdtName, 'yes', false],
    [MultipleFileUploadWidgetCdtName, null, false],
  ])('reads %s with isEncrypted %p as %p', (typeName, isEncrypted, expected) => {
    expect(isUploadEncrypted(fromJS({ '#t': typeName, isEncrypted }))).toBe(expected);
  });

  // These models skip `fromJS`, so they take the branch for plain objects, where the flag is an
  // ordinary property.
  it.each([
    [{ isEncrypted: true }, true],
    [{ isEncrypted: 'tRuE' }, true],
    [{ isEncrypted: 'false' }, false],
  ])('reads a plain record %p as %p', (model, expected) => {
    expect(isUploadEncrypted(model)).toBe(expected);
  });

  // The number 1 is truthy and the bare text 'true' looks like the flag, yet neither is accepted:
  // only a bool or a text held inside a model counts.
  it.each([
    ['a model without the flag', ImmutableMap({ '#t': FileUploadWidgetCdtName })],
    ['no model', undefined],
    ['a value that is no model', 'true'],
    ['a number', ImmutableMap({ isEncrypted: 1 })],
  ])('gives false for %s', (_label, model) => {
    expect(isUploadEncrypted(model)).toBe(false);
  });
});
