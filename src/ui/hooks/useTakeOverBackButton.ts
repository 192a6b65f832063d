import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { backButton } from '../../platform/backButton';

/** While the screen is focused, the back button runs `onBack` and goes no further. */
export function useTakeOverBackButton(onBack: () => void): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          onBackRef.current();
          return true;
        }),
      [],
    ),
  );
}
