import { catalogueCoverage, checkNullProbe, checkOperation, NULL_PROBES } from '../catalogueCheck';

// Every operation of the catalogue, with sample variables from the seed, signed in and as a guest:
// user-bound operations refuse the guest, the rest answer non-null data of the selected shape.
const { operations, uncovered, unknown } = catalogueCoverage();

describe('the demo server answers the whole catalogue', () => {
  it('has a case for each of the 95 operations and no other', () => {
    expect(operations).toHaveLength(95);
    expect(uncovered).toEqual([]);
    expect(unknown).toEqual([]);
  });

  it.each(operations)('%s', async name => {
    expect(await checkOperation(name)).toEqual([]);
  });

  it.each(NULL_PROBES.map(probe => [`${probe.name} when ${probe.why}`, probe] as const))(
    'answers null: %s',
    async (_label, probe) => {
      expect(await checkNullProbe(probe)).toBeNull();
    },
  );
});
