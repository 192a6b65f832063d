import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { useContext } from 'react';
import type { FoodItemFragment } from '../../../api/generated';
import { AUTH_TOKEN_KEY } from '../../../core/session/sessionStorage';
import {
  AuthContext,
  CartContext,
  type CartContextValue,
  type SessionUser,
} from '../../../core/stores/contexts';
import { initI18n } from '../../../core/translations';
import { secureStore } from '../../../platform/secureStore';
import { demoServer } from '../../../test-utils/demoServer';
import { settle } from '../../../test-utils/renderAppTree';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { DEMO_FAN, sessionOf } from '../../../test-utils/session';
import { StandInScreen } from '../../../test-utils/StandInScreen';
import { CartProvider } from '../stores/CartProvider';

/** The first demo account: a complete profile. */
export const FAN = DEMO_FAN;

/** A menu item of the demo server, as the menu reads it. */
export function menuItem(id: number): FoodItemFragment {
  const item = demoServer.db.foodItems.find(candidate => candidate.id === id);
  if (!item) {
    throw new Error(`no menu item ${id}`);
  }
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    price: item.price === null ? null : { value: item.price },
    images: item.images.map(image => ({ file: image.file, url: image.url })),
  };
}

const Stack = createNativeStackNavigator();

const TARGETS = [
  'Root',
  'AuthStart',
  'FoodSale',
  'FoodMenu',
  'FoodCart',
  'FoodArchive',
  'FoodOrder',
  'CreateFoodOrder',
  'FoodOrderSalesClosed',
  'StadiumSectorPicker',
];

export interface FoodScreenOptions {
  /** Default: the first demo account, signed in with a token of the demo server. */
  user?: SessionUser | null;
  /** Runs on the cart store before the screen is drawn. */
  cart?: (cart: CartContextValue) => void;
}

/**
 * Draws a food route screen on a stack of stand-ins, inside the cart store and a session, against
 * the in-process demo server. `cart` reads the cart store as it is now.
 */
export async function renderFoodScreen(
  name: string,
  Screen: React.ComponentType<never>,
  { user = FAN, cart: prepare }: FoodScreenOptions = {},
) {
  await initI18n('en');
  if (user) {
    const token = demoServer.hook('issueToken', { userId: user.id });
    await secureStore.setItem(AUTH_TOKEN_KEY, String(token));
  }
  const probe = { cart: null as unknown as CartContextValue };
  function Probe() {
    probe.cart = useContext(CartContext);
    return null;
  }
  function Gate({ children }: { children: React.ReactNode }) {
    // The screen is drawn once the cart holds what the test put in it.
    const [ready, setReady] = React.useState(prepare === undefined);
    const cart = useContext(CartContext);
    React.useEffect(() => {
      if (!ready) {
        prepare?.(cart);
        setReady(true);
      }
    }, [ready, cart]);
    return ready ? children : null;
  }
  const result = await renderWithProviders(
    <AuthContext.Provider value={sessionOf(user)}>
      <CartProvider>
        <Probe />
        <Gate>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen as React.ComponentType<object>} />
              {TARGETS.filter(target => target !== name).map(target => (
                <Stack.Screen key={target} name={target} component={StandInScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Gate>
      </CartProvider>
    </AuthContext.Provider>,
  );
  await settle();
  return {
    ...result,
    cart: () => probe.cart,
    /** Changes the cart store inside `act`. */
    changeCart: (change: (cart: CartContextValue) => void) => act(() => change(probe.cart)),
  };
}

export { press, shownTarget } from '../../../test-utils/StandInScreen';
