/*
 * Checks every exported constant whose name ends in CdtName against its own name, then the
 * combined list for duplicates, its exact length and two sample members.
 */
import * as typeNames from './typeNames';
import { ALL_COMPONENT_TYPE_NAMES, CertifiedZARNExtensionCdtName, LineChart2CdtName } from './typeNames';

describe('type-name constants', () => {
  const constants = Object.entries(typeNames).filter(([name]) => name.endsWith('CdtName'));

  it.each(constants)('%s holds exactly the type name', (name, value) => {
    // The suffix is seven characters long, so LineChart2CdtName must hold LineChart2.
    expect(value).toBe(name.slice(0, -'CdtName'.length));
  });

  it('lists every component and record type once', () => {
    expect(new Set(ALL_COMPONENT_TYPE_NAMES).size).toBe(ALL_COMPONENT_TYPE_NAMES.length);
    // 129 schema types and the 19 registry types without a schema of their own Part.
    expect(ALL_COMPONENT_TYPE_NAMES).toHaveLength(148);
    expect(ALL_COMPONENT_TYPE_NAMES).toEqual(
      expect.arrayContaining([CertifiedZARNExtensionCdtName, LineChart2CdtName]),
    );
  });
});
