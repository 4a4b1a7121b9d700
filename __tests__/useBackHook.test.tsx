/*
 * Mounts a real native stack with Top already over Below, gives Top a back hook, and goes back by
 * pressing its text. Whether "top" is still on screen tells if the hook held the screen or let it
 * close. The cases cover a pending answer, a refusal followed by consent, and no hook at all.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type BackHook, useBackHook } from '../app/ui/useBackHook';
import { flush } from './rig/tempo';

type Params = { Below: undefined; Top: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The promise executor runs synchronously, so resolve is already the real resolver when the object
 * is returned; the no-op only satisfies the type checker.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

function Below() {
  return <Text>below</Text>;
}

/**
 * Top is created here to close over the hook under test. Each test calls this once, so the
 * component type stays the same across renders.
 */
function renderWithHook(hook: BackHook | null) {
  function Top() {
    useBackHook(hook);
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>top</Text>;
  }
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Top' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Top" component={Top} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Async, so a hook's answer and the dispatch after it land inside act.
  return { back: () => act(async () => fireEvent.press(screen.getByText('top'))) };
}

describe('the back-button hook', () => {
  it('keeps the screen until the step completes with true, and asks once per press burst', async () => {
    const step = deferred();
    const hook = jest.fn(() => step.promise);
    const { back } = renderWithHook(hook);
    await flush();
    await back();
    // Pressed while the first answer is still pending: the hook must not be called a second time.
    await back();
    expect(screen.getByText('top')).toBeTruthy();
    expect(hook).toHaveBeenCalledTimes(1);
    await act(async () => step.resolve(true));
    await flush();
    expect(screen.queryByText('top')).toBeNull();
  });

  it('stays on false, and a later press asks again', async () => {
    // Taken from the front: the first press gets false, the second true.
    const answers = [false, true];
    const hook = jest.fn(() => Promise.resolve(answers.shift() ?? true));
    const { back } = renderWithHook(hook);
    await flush();
    await back();
    await flush();
    expect(screen.getByText('top')).toBeTruthy();
    await back();
    await flush();
    expect(hook).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('top')).toBeNull();
  });

  it('without a hook back closes at once', async () => {
    const { back } = renderWithHook(null);
    await flush();
    await back();
    await flush();
    expect(screen.queryByText('top')).toBeNull();
  });
});
