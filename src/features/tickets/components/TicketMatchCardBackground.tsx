import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The dark blue pitch-night backdrop of the sale cards, drawn to cover the whole block behind
 * their content: a deep gradient, the centre circle and halfway line of a pitch, and two
 * floodlight glows in the upper corners.
 */
export function TicketMatchCardBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 360 420"
      preserveAspectRatio="xMidYMid slice"
      testID="ticket-match-card-background">
      <Defs>
        <LinearGradient id="ticketCardSky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#143B8D" />
          <Stop offset="0.6" stopColor="#0F2A66" />
          <Stop offset="1" stopColor="#1D243A" />
        </LinearGradient>
        <LinearGradient id="ticketCardGlow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.28" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="420" fill="url(#ticketCardSky)" />
      <Path d="M0 0L70 0L150 240L0 190Z" fill="url(#ticketCardGlow)" />
      <Path d="M360 0L290 0L210 240L360 190Z" fill="url(#ticketCardGlow)" />
      <Path d="M0 300H360" stroke="#FFFFFF" strokeOpacity="0.12" strokeWidth="2" />
      <Circle
        cx="180"
        cy="300"
        r="70"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity="0.12"
        strokeWidth="2"
      />
      <Circle cx="180" cy="300" r="4" fill="#FFFFFF" fillOpacity="0.2" />
    </Svg>
  );
}
