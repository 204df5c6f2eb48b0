import { defineRecord, f } from '@/domain/core/record';
import { BorderRadius } from './border_radius';
import { BorderSide } from './box_decoration';
import { TextStyle } from './text_style';
import type { ColorSwatch } from './theme_settings';

/** The theme's main colours and the colours readable on them. */
export class ColorScheme extends defineRecord('ColorScheme', {
  primary: f.int(),
  secondary: f.int(),
  onPrimary: f.int(),
  onSecondary: f.int(),
}) {}

export class AppBarTheme extends defineRecord('AppBarTheme', {
  backgroundColor: f.int(),
  foregroundColor: f.int(),
  iconColor: f.int(),
  elevation: f.float(),
  centerTitle: f.bool(),
  toolbarHeight: f.float(),
  iconSize: f.float(),
  titleTextStyle: f.record(() => TextStyle),
}) {}

/** "fixed": the snack bar spans the bottom edge instead of floating above it. */
export class SnackBarTheme extends defineRecord('SnackBarTheme', {
  shape: f.record(() => BorderRadius),
  side: f.record(() => BorderSide).nullable(),
  behavior: f.text(),
}) {}

export class BottomSheetTheme extends defineRecord('BottomSheetTheme', { backgroundColor: f.int() }) {}

/**
 * The app-wide look every toolkit view takes unless styled itself: font, colours, page background, app bars,
 * snack bars and bottom sheets. A theme without a brand leaves the last three (and Material 3) unset.
 */
export class AppTheme extends defineRecord('AppTheme', {
  fontFamily: f.text(),
  useMaterial3: f.bool().nullable(),
  primarySwatch: f.raw<ColorSwatch | null>(),
  colorScheme: f.record(() => ColorScheme),
  splashColor: f.int(),
  scaffoldBackgroundColor: f.int(),
  appBarTheme: f.record(() => AppBarTheme).nullable(),
  snackBarTheme: f.record(() => SnackBarTheme).nullable(),
  bottomSheetTheme: f.record(() => BottomSheetTheme).nullable(),
}) {}
