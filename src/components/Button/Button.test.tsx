/*
 * Renders Button inside the app's providers and checks what reaches the screen: label, spacing,
 * colours, opacity, icon and whether a press gets through. Elements are found by the test IDs that
 * Button sets itself, so renaming one there breaks these cases. The helpers below read the screen
 * at the moment they are called, so a render has to come first. Style checks compare the final
 * values, after theme numbers and props have been worked into the styled containers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ProviderStack } from '@/app/ProviderStack';
import { imageAssets } from '@/assets/images';
import { renderWithProviders } from '@test/render';
import { Button } from './Button';

/**
 * Merges the nested style arrays into one object in which later entries win, as they do on screen.
 * It looks for Button's default test ID, so it finds nothing once a case passes its own.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * Takes the colour from the first style part that has one, so it relies on the icon's style being
 * an array of objects. The result is undefined when no part carries a colour.
 */
const iconColor = () => screen.getByTestId('buttonIcon').props.style.find((part: object) => 'color' in part)?.color;
const flatIconStyle = () => StyleSheet.flatten(screen.getByTestId('buttonIcon').props.style);

describe('Button label', () => {
  // A translation key beats children, and only the translated text is upper-cased: "Press me"
  // keeps its case because children are passed through as given.
  it.each<[string, ReactElement, string]>([
    ['the translation upper-cased', <Button key="b" i18nKey="confirm" />, 'CONFIRM'],
    [
      'the translation over the children',
      <Button key="b" i18nKey="confirm">
        Press me
      </Button>,
      'CONFIRM',
    ],
    ['the children unchanged', <Button key="b">Press me</Button>, 'Press me'],
  ])('shows %s', async (_case, ui, shown) => {
    await renderWithProviders(ui);

    expect(screen.getByTestId('button_text')).toHaveTextContent(shown, { exact: true });
  });

  it('draws the label at 17, weight 600, in white, in the platform font', async () => {
    await renderWithProviders(<Button i18nKey="confirm" />);

    const style = StyleSheet.flatten(screen.getByTestId('button_text').props.style);
    expect(style).toMatchObject({ fontSize: 17, fontWeight: '600', color: '#fff', textAlign: 'center' });
    // The font table has no button entry, so the looked-up family is undefined and the platform
    // picks the font.
    expect(style.fontFamily).toBeUndefined();
  });
});

describe('Button presses and states', () => {
  it('calls onPress on a press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button i18nKey="confirm" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({ opacity: 1, minHeight: 50, minWidth: 120, borderTopLeftRadius: 5 });
  });

  // The inactive check comes before the one for disabled and loading, so loading together with
  // inactive gives 0.4, not 0.7. Presses are still blocked there, because loading alone already
  // disables the touchable.
  it.each([
    ['disabled', { disabled: true }, 0.7],
    ['loading', { isLoading: true }, 0.7],
    ['loading and inactive', { isLoading: true, inactive: true }, 0.4],
  ])('takes no presses while %s and is drawn at opacity %d', async (_case, state, opacity) => {
    const onPress = jest.fn();
    await renderWithProviders(<Button i18nKey="confirm" onPress={onPress} {...state} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(boxStyle().opacity).toBe(opacity);
  });

  // The spinner replaces the whole content row, so label and icon disappear together even though
  // both were asked for. It takes the label's default colour.
  it('shows only the white spinner while loading', async () => {
    await renderWithProviders(<Button i18nKey="confirm" iconName="arrow-forward" iconProvider="ionicons" isLoading />);

    const content = screen.getByTestId('button_content_wrapper');
    expect(within(content).getByTestId('activity_indicator').props.color).toBe('#fff');
    expect(screen.queryByTestId('button_text')).toBeNull();
    expect(screen.queryByTestId('buttonIcon')).toBeNull();
  });

  it('is only dimmed when inactive: presses still arrive', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button i18nKey="confirm" onPress={onPress} inactive />);

    // The inactive flag affects the opacity but is not passed to the touchable's disabled prop, so
    // the handler still runs.
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle().opacity).toBe(0.4);
  });
});

describe('Button variants', () => {
  // This variant builds no label at all, so the key has no visible effect. Its fixed icon size
  // also replaces iconSize, which would otherwise default to 20.
  it('draws only a 30-point icon in the variant "icon", even with a key', async () => {
    await renderWithProviders(
      <Button variant="icon" i18nKey="next" iconName="arrow-forward" iconProvider="ionicons" />,
    );

    expect(screen.queryByTestId('button_text')).toBeNull();
    expect(flatIconStyle().fontSize).toBe(30);
    expect(boxStyle()).toMatchObject({ minWidth: 80, backgroundColor: 'transparent' });
  });

  // A given buttonColor is looked at before the variant, which is why the last row has a filled
  // background although a text button is otherwise transparent.
  it.each([
    ['"default"', {}, 10, '#99a652'],
    ['"small"', { variant: 'small' as const }, 5, '#99a652'],
    ['"textButton"', { variant: 'textButton' as const }, 0, 'transparent'],
    ['"textButton" with a colour', { variant: 'textButton' as const, buttonColor: '#162022' }, 0, '#162022'],
  ])('gives the variant %s inner spacing %d and background %s', async (_case, props, padding, background) => {
    await renderWithProviders(<Button i18nKey="confirm" {...props} />);

    // The padding shorthand is expanded into one value per side, so the sides are checked instead
    // of a single padding.
    expect(StyleSheet.flatten(screen.getByTestId('button_content_wrapper').props.style)).toMatchObject({
      paddingTop: padding,
      paddingLeft: padding,
    });
    expect(boxStyle().backgroundColor).toBe(background);
  });

  // The style prop is applied after the styled rules: marginTop drops from 5 to 0, while
  // marginBottom, which the prop leaves out, stays 5. A text width such as "50%" is used as it is;
  // a number would get px.
  it('rounds fully with round and lets its style win', async () => {
    await renderWithProviders(<Button i18nKey="confirm" round width="50%" style={{ marginTop: 0 }} />);

    expect(boxStyle()).toMatchObject({ borderTopLeftRadius: 99999, width: '50%', marginTop: 0, marginBottom: 5 });
  });
});

describe('Button icon', () => {
  it('draws the icon of a disabled button in "#999" and in "#719C38" once enabled', async () => {
    const view = await renderWithProviders(
      <Button i18nKey="next" iconName="arrow-forward" iconProvider="ionicons" disabled />,
    );
    expect(iconColor()).toBe('#999');

    // A rerender replaces the whole tree, so the providers have to be wrapped around the button
    // again, with the same store and persistor as in the first render.
    view.rerender(
      <ProviderStack store={view.store} persistor={view.persistor}>
        <Button i18nKey="next" iconName="arrow-forward" iconProvider="ionicons" />
      </ProviderStack>,
    );

    expect(iconColor()).toBe('#719C38');
  });

  it.each([
    ['after the label by default', {}, ['button_text', 'buttonIconContainer']],
    ['before the label with iconInFront', { iconInFront: true }, ['buttonIconContainer', 'button_text']],
  ])('places the icon %s', async (_case, props, order) => {
    await renderWithProviders(<Button i18nKey="next" iconName="arrow-forward" iconProvider="ionicons" {...props} />);

    const row = screen.getByTestId('buttonContent');
    // Lists the row's direct children in drawing order by test ID, so the comparison fails on a
    // wrong order as well as on an extra or absent child.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(order);
  });

  it('draws no icon without a glyph or picture', async () => {
    await renderWithProviders(<Button i18nKey="next" />);

    expect(screen.queryByTestId('buttonIconContainer')).toBeNull();
  });

  // With customIcon set, the picture branch is used in place of the glyph, and the size and colour
  // props go to the picture. The loading state is switched off for it, hence no progress bar.
  it('draws a picture as the icon at the icon size, tinted with the icon colour', async () => {
    await renderWithProviders(
      <Button i18nKey="next" customIcon={imageAssets.top_bar_main} iconSize={23} iconColor="#162022" />,
    );

    const picture = within(screen.getByTestId('buttonIconContainer')).getByTestId('BoxedImage__Picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 23, height: 23, tintColor: '#162022' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
