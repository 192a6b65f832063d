import { analytics, type AnalyticsConfig, type EcommerceEvent } from '../../platform/analytics';
import { logger } from '../../platform/logger';

/** An amount in roubles, as the server gives it. */
export interface Money {
  value: number | null;
  currency: 'RUB';
}

/** One e-commerce item, with the member names the analytics module takes. */
export interface EcommerceItem {
  product: {
    id: string;
    actualPrice: Money;
    name: string;
  };
  revenue: Money;
  quantity: number | null;
}

/** What the purchase event carries: the order's code and one item per order line. */
export interface PurchaseRecord {
  id: string;
  cartItems: EcommerceItem[];
}

export interface AnalyticsLocation {
  latitude: number;
  longitude: number;
}

export interface AnalyticsBridge {
  activate: (config: AnalyticsConfig) => void;
  getLibraryApiLevel: () => Promise<number | null>;
  getLibraryVersion: () => Promise<string | null>;
  pauseSession: () => void;
  resumeSession: () => void;
  reportAppOpen: (value: unknown) => void;
  reportError: (value: unknown) => void;
  reportEvent: (name: string, params?: Record<string, unknown>) => void;
  reportECommerce: () => void;
  reportReferralUrl: (url: string) => void;
  requestAppMetricaDeviceID: (callback: (deviceId: string | null, reason?: string) => void) => void;
  sendEventsBuffer: () => void;
  setLocation: (location: AnalyticsLocation | null) => void;
  setLocationTracking: (on: boolean) => void;
  setStatisticsSending: (on: boolean) => void;
  setUserProfileID: (id: string) => void;
  addCartItemEvent: (item: EcommerceItem) => void;
  removeCartItemEvent: (item: EcommerceItem) => void;
  beginCheckoutEvent: (value: unknown) => void;
  purchaseEvent: (purchase: PurchaseRecord) => void;
}

// The analytics service of this build knows events, e-commerce events and activation; the module's
// session and device functions have no counterpart there and are written to the development log only.
const unsupported =
  (name: string) =>
  (...args: unknown[]): void => {
    logger.dev(`analytics: ${name} is not available in this build`, ...args);
  };

const ecommerce = (type: EcommerceEvent['type'], payload: unknown): void => {
  analytics.reportEcommerce({ type, payload });
};

/**
 * The app's one way to the analytics module. Every function hands its arguments on unchanged and
 * reports nothing back: a failure inside the service is not the caller's concern.
 */
export const analyticsBridge: AnalyticsBridge = {
  activate: config => analytics.activate(config),
  getLibraryApiLevel: () => Promise.resolve(null),
  getLibraryVersion: () => Promise.resolve(null),
  pauseSession: unsupported('pauseSession'),
  resumeSession: unsupported('resumeSession'),
  reportAppOpen: unsupported('reportAppOpen'),
  reportError: unsupported('reportError'),
  reportEvent: (name, params) => analytics.reportEvent(name, params),
  reportECommerce: unsupported('reportECommerce'),
  reportReferralUrl: unsupported('reportReferralUrl'),
  requestAppMetricaDeviceID: callback => callback(null, 'UNKNOWN'),
  sendEventsBuffer: unsupported('sendEventsBuffer'),
  setLocation: unsupported('setLocation'),
  setLocationTracking: unsupported('setLocationTracking'),
  setStatisticsSending: unsupported('setStatisticsSending'),
  setUserProfileID: unsupported('setUserProfileID'),
  addCartItemEvent: item => ecommerce('addToCart', item),
  removeCartItemEvent: item => ecommerce('removeFromCart', item),
  beginCheckoutEvent: value => ecommerce('beginCheckout', value),
  purchaseEvent: purchase => ecommerce('purchase', purchase),
};

export function rub(value: number | null | undefined): Money {
  return { value: value ?? null, currency: 'RUB' };
}

/** One e-commerce item whose price and revenue are the same amount. */
export function ecommerceItem(
  id: string,
  name: string,
  price: number | null | undefined,
  quantity: number | null | undefined,
): EcommerceItem {
  return {
    product: { id, actualPrice: rub(price), name },
    revenue: rub(price),
    quantity: quantity ?? null,
  };
}

/** The ticket order as the purchase event reads it. */
export interface PurchasedEventOrder {
  code?: string | null;
  event?: { title?: string | null } | null;
  tickets?: ReadonlyArray<{ price?: number | null; quantity?: number | null }> | null;
}

/** The food order as the purchase event reads it. */
export interface PurchasedFoodOrder {
  code?: string | null;
  items?: ReadonlyArray<{
    id: number | string;
    name?: string | null;
    price?: number | null;
    quantity?: number | null;
  }> | null;
}

/**
 * Sends the purchase of a paid ticket order: one item per ticket entry, all under the order's code.
 * The revenue of an entry is its unit price, not price times quantity.
 */
export function ymPurchaseEventOrder(order: PurchasedEventOrder): void {
  const code = order.code ?? '';
  const name = order.event?.title ?? '';
  analyticsBridge.purchaseEvent({
    id: code,
    cartItems: (order.tickets ?? []).map(ticket =>
      ecommerceItem(code, name, ticket.price, ticket.quantity),
    ),
  });
}

/** Sends the purchase of a paid food order: one item per food item, under the item's own id. */
export function ymPurchaseFoodOrder(order: PurchasedFoodOrder): void {
  analyticsBridge.purchaseEvent({
    id: order.code ?? '',
    cartItems: (order.items ?? []).map(item =>
      ecommerceItem(String(item.id), item.name ?? '', item.price, item.quantity),
    ),
  });
}
