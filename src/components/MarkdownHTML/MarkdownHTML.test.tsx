/*
 * Renders MarkdownHTML inside the app's providers and checks what reaches the screen: styles,
 * fonts, link presses and pictures. Two helpers read the flattened styles, one finding a text by
 * its content and the other finding the block around it by test ID, which is the tag name. Size,
 * colour and font are expected on the text, margins on the block.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { textColors } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { fonts } from '../designTokens';
import { moderateScale } from '../Text/moderateScale';
import { MarkdownHTML } from './MarkdownHTML';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const blockStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MarkdownHTML', () => {
  // The sizes are the ones before scaling: h2 is expected at moderateScale(24), while its margin
  // of 10 stays unscaled.
  it.each([
    ['h2', 24],
    ['h3', 19],
    ['h4', 17],
  ])('draws %s at the scaled size %p with 10 below', async (tag, size) => {
    await renderWithProviders(<MarkdownHTML content={`<${tag}>Heading</${tag}>`} openLink={jest.fn()} />);

    expect(textStyle('Heading')).toMatchObject({ fontSize: moderateScale(size), color: textColors.primary });
    expect(blockStyle(tag)).toMatchObject({ marginBottom: 10 });
    expect(screen.getByText('Heading').props.allowFontScaling).toBe(false);
  });

  it('draws paragraphs at the scaled size 15 with 2 above and 10 below', async () => {
    await renderWithProviders(<MarkdownHTML content="<p>Body text</p>" openLink={jest.fn()} />);

    expect(textStyle('Body text')).toMatchObject({ fontSize: moderateScale(15), color: textColors.primary });
    expect(blockStyle('p')).toMatchObject({ marginTop: 2, marginBottom: 10 });
  });

  // The language in use must be one for which fontFamilyFor gives the base families, since the
  // styles follow the current language.
  it('draws headings and paragraphs in the app’s own fonts, not the platform’s', async () => {
    await renderWithProviders(<MarkdownHTML content="<h3>Heading</h3><p>Body text</p>" openLink={jest.fn()} />);

    expect(textStyle('Heading').fontFamily).toBe(fonts.headline);
    expect(textStyle('Body text').fontFamily).toBe(fonts.mainText);
  });

  // h5 has no entry in markdownTagsStyles, so the theme's primary colour must not show up on it.
  it('leaves h5 to the renderer', async () => {
    await renderWithProviders(<MarkdownHTML content="<h5>Small</h5>" openLink={jest.fn()} />);

    expect(textStyle('Small').color).not.toBe(textColors.primary);
  });

  it.each(['https://shop.example.test/roll', 'mailto:help@example.test'])(
    'hands the pressed address %p to openLink and opens nothing itself',
    async (address) => {
      const openLink = jest.fn();
      await renderWithProviders(
        <MarkdownHTML content={`<p>Read <a href="${address}">more</a></p>`} openLink={openLink} />,
      );

      fireEvent.press(screen.getByRole('link'));

      // The whole argument list is compared, so the press event must not be passed on beside the
      // address.
      expect(openLink).toHaveBeenCalledWith(address);
      expect(openLink).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the pictures of the text from https addresses only, and nothing in place of the others', async () => {
    const pictures = [
      'https://img.velmorant.example/roll.jpg',
      'http://img.velmorant.example/roll.jpg',
      'file:///data/user/0/app/files/secret.jpg',
      'content://media/external/images/1',
      'data:image/png;base64,iVBORw0KGgo=',
      '/images/roll.jpg',
      '//img.velmorant.example/roll.jpg',
    ];
    // The preset's image loader answers in the form of an older React Native: the picture stays loading.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined) as never);
    // The getSize mock has to be in place before this render, because drawing a picture asks for
    // its size.
    await renderWithProviders(
      <MarkdownHTML
        content={`<p>Before</p>${pictures.map((src) => `<img src="${src}" width="40" height="30" alt="picture">`).join('')}<p>After</p>`}
        openLink={jest.fn()}
      />,
    );

    // Only the first, the https one, is drawn.
    expect(screen.getAllByTestId('img')).toHaveLength(1);
    // A set is used because one picture may be measured more than once. An address that was left
    // out must not even be asked for its size.
    expect(new Set(getSize.mock.calls.map(([uri]) => uri))).toEqual(new Set([pictures[0]]));
    // Leaving out a picture must not take the paragraphs around it along.
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });
});
