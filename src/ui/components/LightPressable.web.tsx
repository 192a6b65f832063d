import React from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { LightPressableProps } from './LightPressable';
import { pictureAddress } from './pictureAddress';
import type { StaticIconProps } from './StaticIcon';

export type { LightPressableProps } from './LightPressable';

const LONG_PRESS_MS = 500;

type ElementProps = Record<string, unknown> & {
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
};

// The browser toolkit's element factory: its styles and test ids without the View component's own
// hooks, which a thousand cells would each pay for. The device types do not declare it.
const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (
      type: string | React.ComponentType<React.HTMLAttributes<HTMLDivElement>>,
      props: ElementProps,
      options?: Record<string, unknown>,
      ...children: React.ReactNode[]
    ) => React.ReactElement;
  }
).unstable_createElement;

// The element's class and inline style as the toolkit resolves them, worked out once per set of
// styles: the factory's element without a role is a plain one whose props are what the page gets.
// The targets of a grid share a few such sets, so each draws a bare element.
type Resolved = { className?: string; style?: React.CSSProperties };
const NO_STYLE = {};
const resolvedSets = new WeakMap<object, WeakMap<object, Map<string, Resolved>>>();

function resolveStyle(
  parts: StyleProp<ViewStyle | TextStyle>[],
  key: [StyleProp<ViewStyle>, StyleProp<TextStyle>, string],
): Resolved {
  const [style, labelStyle, rest] = key;
  const outer = typeof style === 'object' && style !== null && !Array.isArray(style) ? style : null;
  const inner = (labelStyle && typeof labelStyle === 'object' ? labelStyle : NO_STYLE) as object;
  const cached = outer ? resolvedSets.get(outer)?.get(inner)?.get(rest) : undefined;
  if (cached) {
    return cached;
  }
  const { className, style: inline } = createElement('div', { style: parts }).props as Resolved;
  const resolved = { className, style: inline };
  if (outer) {
    let byLabel = resolvedSets.get(outer);
    if (!byLabel) {
      byLabel = new WeakMap();
      resolvedSets.set(outer, byLabel);
    }
    let byRest = byLabel.get(inner);
    if (!byRest) {
      byRest = new Map();
      byLabel.set(inner, byRest);
    }
    byRest.set(rest, resolved);
  }
  return resolved;
}

// The icon is the element's own background rather than an element of its own: a grid of a
// thousand cells then holds a thousand fewer elements to lay out and draw.
const iconStyles = new Map<string, ViewStyle>();

function iconKey(icon: StaticIconProps | null | undefined): string | undefined {
  const address = icon ? pictureAddress(icon.source) : undefined;
  return icon && address ? `${address} ${icon.size} ${icon.top ?? 0}` : undefined;
}

function iconStyle(icon: StaticIconProps | null | undefined): ViewStyle | undefined {
  const address = icon ? pictureAddress(icon.source) : undefined;
  if (!icon || !address) {
    return undefined;
  }
  const { size, top = 0 } = icon;
  const key = `${address} ${size} ${top}`;
  let style = iconStyles.get(key);
  if (!style) {
    // Made once per picture through the style sheet, so every cell shares one compiled class. The
    // toolkit's style types do not list the browser's background properties.
    style = StyleSheet.create({
      icon: {
        backgroundImage: `url("${address}")`,
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${size}px ${size}px`,
        backgroundPosition: `center ${top}px`,
      } as ViewStyle,
    }).icon;
    iconStyles.set(key, style);
  }
  return style;
}

/**
 * Makes the classes of these icons and loads their pictures ahead of their first use: a class
 * added to the page later has the browser match every element against the styles again, and a
 * picture loaded later makes a pressed target draw twice.
 */
export function prepareIcons(icons: readonly StaticIconProps[]): void {
  for (const icon of icons) {
    iconStyle(icon);
    const address = pictureAddress(icon.source);
    if (address && typeof Image !== 'undefined') {
      new Image().src = address;
    }
  }
}

/**
 * In the browser a plain element with its own click and long press: the toolkit's Pressable keeps
 * a press responder and several states per instance, which a grid of a thousand cells cannot
 * afford. It holds no state of its own, so it draws again only when its props change. It takes the
 * focus, and Enter or Space press it as they press a button.
 */
export class LightPressable extends React.PureComponent<LightPressableProps> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pressTimer: ReturnType<typeof setTimeout> | null = null;
  private longPressed = false;

  componentWillUnmount() {
    this.clearTimer();
    if (this.pressTimer) {
      clearTimeout(this.pressTimer);
    }
  }

  private clearTimer() {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private onPointerDown = () => {
    this.longPressed = false;
    this.clearTimer();
    if (this.props.disabled || !this.props.onLongPress) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.longPressed = true;
      this.props.onLongPress?.();
    }, LONG_PRESS_MS);
  };

  private onPointerEnd = () => this.clearTimer();

  private onClick = () => {
    // The click that ends a long press is not a tap.
    if (this.longPressed) {
      this.longPressed = false;
      return;
    }
    this.press();
  };

  // As a button does: Enter presses at once, Space when it is let go and never scrolls the page.
  private onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      this.press();
    } else if (event.key === ' ') {
      event.preventDefault();
    }
  };

  private onKeyUp = (event: React.KeyboardEvent) => {
    if (event.key === ' ') {
      event.preventDefault();
      this.press();
    }
  };

  private press() {
    if (this.props.disabled || this.pressTimer) {
      return;
    }
    // The press runs in a task of its own, after the click's: the browser paints the pressed
    // element first, and the work a press starts (a request, the screen drawn again) does not make
    // the input's task a long one.
    this.pressTimer = setTimeout(() => {
      this.pressTimer = null;
      if (!this.props.disabled) {
        this.props.onPress?.();
      }
    }, 0);
  }

  render() {
    const { disabled, style, testID, icon, label, labelStyle, children } = this.props;
    // Without children the label is the element's own text, styled on the element: one element
    // per target rather than two.
    const ownText = label !== undefined && children === undefined;
    const iconClass = iconStyle(icon);
    const { className, style: inline } = resolveStyle(
      ownText
        ? [styles.view, styles.text, style, iconClass, labelStyle]
        : [styles.view, style, iconClass],
      [style, ownText ? labelStyle : undefined, `${ownText} ${iconKey(icon) ?? ''}`],
    );
    return (
      <div
        role="button"
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        className={className}
        style={inline}
        data-testid={testID}
        onKeyDown={this.onKeyDown}
        onKeyUp={this.onKeyUp}
        onClick={this.onClick}
        onPointerDown={this.onPointerDown}
        onPointerUp={this.onPointerEnd}
        onPointerCancel={this.onPointerEnd}
        onPointerLeave={this.onPointerEnd}>
        {ownText
          ? label
          : label === undefined
            ? null
            : createElement(
                'div',
                { dir: 'auto', style: [styles.label, labelStyle] },
                undefined,
                label,
              )}
        {children}
      </div>
    );
  }
}

// The toolkit's own base style of a View, which the element factory does not add.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    // A press does not start a text selection, which would search the page's text on each tap.
    userSelect: 'none',
  },
  // The text of a label drawn as the element's own: the Text component's font, colour and wrapping.
  text: {
    color: 'black',
    fontFamily: 'System',
    fontSize: 14,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  } as unknown as ViewStyle,
  // The toolkit's base style of a Text: the label is drawn without the Text component's hooks.
  label: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    fontFamily: 'System',
    fontSize: 14,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'auto',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    // The browser's own display and wrapping values, which the device types do not list.
  } as unknown as TextStyle,
});
