/*
 * Follows the hook from its first render to ready, with `expo-font` mocked so that no font is
 * really loaded. Fake timers hold back the hook's zero-delay timeout, which lets a test look at
 * the state before the load starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { fontFiles } from '../fontFiles';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

const mockIsLoaded = jest.mocked(isLoaded);
const mockLoadAsync = jest.mocked(loadAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, because `clearAllMocks` forgets calls but keeps return values.
  mockIsLoaded.mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('useAppFonts', () => {
  it.each([
    ['loads', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('font file missing'))],
  ])('turns ready once every font file %s, after the start-up effects', async (_case, load) => {
    mockLoadAsync.mockImplementation(load);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(mockLoadAsync).not.toHaveBeenCalled();
    // The async `act` also waits for the promise callbacks, so the state change after the load or
    // its failure is applied before the checks.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(mockLoadAsync).toHaveBeenCalledWith(fontFiles);
    expect(result.current).toBe(true);
  });

  it('is ready at once, loading nothing, when the fonts are already in place', () => {
    mockIsLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts());
    // Would fire a load if the hook had queued one.
    jest.runOnlyPendingTimers();
    expect(result.current).toBe(true);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });
});
