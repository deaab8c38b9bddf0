// Loads the entry module in an isolated registry with `expo` mocked and samples the push fake's
// handler at the moment the root view is registered; `[true]` also proves that happened exactly
// once.
describe('the entry module', () => {
  it('registers the background message handler before it registers the root view', () => {
    const seen: boolean[] = [];
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({
        registerRootComponent: () => {
          const { fakePush } =
            jest.requireActual<typeof import('@/platform/push/fake')>('@/platform/push/fake');
          seen.push(fakePush.state.backgroundHandler !== null);
        },
      }));
      jest.doMock('../RootEntry', () => ({ RootEntry: () => null }));
      jest.requireActual('../../../index');
    });
    expect(seen).toEqual([true]);
  });
});
