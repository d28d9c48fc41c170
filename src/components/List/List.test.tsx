/*
 * Renders List with different variants and reads the result back by the test ids of the row
 * components. The cases cover row order, dividers, the choice of row component, icons and
 * scrolling. Presses are checked against the records handed in, since the list promises to return
 * the record itself and not the fields a row reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { List, type ListItemRecord } from './List';

/**
 * The children prop holds the final string, so the expected titles are translated texts such as
 * Strengthening for the key strength.
 */
const rowTitles = () => screen.getAllByTestId('listItemText').map((title) => title.props.children);

describe('List', () => {
  it('draws one row per record in order and reports the pressed record as given', async () => {
    const onItemPress = jest.fn();
    const items = [
      { id: 'a', i18nKey: 'strength', category: 'strength', testID: 'rowA' },
      {
        id: 'b',
        i18nKey: 'regeneration',
        category: 'regeneration',
        testID: 'rowB',
      },
      { id: 'c', title: 'Locked', disabled: true, testID: 'rowC' },
    ];
    await renderWithProviders(<List items={items} onItemPress={onItemPress} />);

    expect(rowTitles()).toEqual(['Strengthening', 'Recovery', 'Locked']);
    // The second press hits the disabled row, so a single call proves both that rowB reported and
    // that rowC stayed silent.
    fireEvent.press(screen.getByTestId('rowB'));
    fireEvent.press(screen.getByTestId('rowC'));

    expect(onItemPress).toHaveBeenCalledTimes(1);
    // Compares by identity: a copy with equal fields would fail here.
    expect(onItemPress.mock.calls[0][0]).toBe(items[1]);
  });

  // With three records, the default leaves the last one bare and gives two dividers; forcing adds
  // the third.
  it.each([
    ['after every row but the last by default', false, 2],
    ['after the last row as well when forced', true, 3],
  ])('draws dividers %s', async (_case, forceDeviderOnLastItem, dividers) => {
    const items: ListItemRecord[] = [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }];
    await renderWithProviders(
      <List items={items} gradientDivider={false} forceDeviderOnLastItem={forceDeviderOnLastItem} />,
    );

    // The gradient is switched off so that each divider is a plain line that can be counted by its
    // own id.
    expect(screen.queryAllByTestId('listItemDivider')).toHaveLength(dividers);
    expect(screen.queryByTestId('GradientDivider')).toBeNull();
  });

  // A record's variant is spread over the list's, so the first row takes inline and the second
  // keeps background.
  it('draws every row in the list variant unless a record names its own', async () => {
    const items: ListItemRecord[] = [
      { title: 'Post', image: { uri: 'https://img.example.test/1.png' } },
      { title: 'Tile', variant: 'background', image: 1 },
    ];
    await renderWithProviders(<List items={items} variant="inline" />);

    const [inline, background] = screen.getAllByTestId('listItemTextContainer');
    // The height identifies the inline layout; the second row is recognised by its transparent
    // text box instead.
    expect(StyleSheet.flatten(inline.props.style)).toMatchObject({ height: 84 });
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      backgroundColor: 'transparent',
    });
  });

  it('shows each key as a bullet line for bullet lists', async () => {
    await renderWithProviders(
      <List items={[{ i18nKey: 'strength' }, { i18nKey: 'regeneration' }]} variant="bulettItems" />,
    );

    const bullets = screen.getAllByTestId('BulletItem');
    // The pattern matches any non-empty text, which finds the one label in each bullet without
    // naming it beforehand.
    expect(bullets.map((bullet) => within(bullet).getByText(/./).props.children)).toEqual([
      'Strengthening',
      'Recovery',
    ]);
    // Bullet lists bypass ListItem altogether, so no ordinary row title may appear.
    expect(screen.queryByTestId('listItemText')).toBeNull();
  });

  it('shows thumbnail rows with title and arrow, reporting the pressed record', async () => {
    const onItemPress = jest.fn();
    const sports = [
      {
        id: 'run',
        title: 'Running',
        thumb: { uri: 'https://img.example.test/run.png' },
        workouts: [],
      },
      {
        id: 'ski',
        title: 'Skiing',
        thumb: { uri: 'https://img.example.test/ski.png' },
        workouts: [],
      },
    ];
    await renderWithProviders(<List items={sports} variant="thumbnails" onItemPress={onItemPress} />);

    // The titles arrive in upper case although the records hold Running and Skiing.
    expect(screen.getAllByTestId('IconItem__Title').map((title) => title.props.children)).toEqual([
      'RUNNING',
      'SKIING',
    ]);
    expect(screen.getAllByTestId('IconItem__Arrow')).toHaveLength(2);
    // Pressing the second row rather than the first would expose a handler bound to the wrong
    // record.
    fireEvent.press(screen.getAllByTestId('IconItem')[1]);
    expect(onItemPress).toHaveBeenCalledWith(sports[1]);
  });

  it('draws a menu record glyph named by iconName', async () => {
    await renderWithProviders(
      <List
        items={[
          {
            i18nKey: 'settings',
            iconName: 'cog',
            iconProvider: 'material-community-icons',
            navigationURL: 'x',
          },
        ]}
      />,
    );

    // Searching inside the icon holder ties the glyph to the row's icon slot.
    expect(within(screen.getByTestId('listItemIcon')).getByTestId('icon')).toBeOnTheScreen();
  });

  it('scrolls its rows when scrollable', async () => {
    await renderWithProviders(<List testID="menu" items={[{ title: 'One' }]} scrollable />);

    // The host element type tells a scroll view from the plain view that carries the same test id
    // otherwise.
    expect(screen.getByTestId('menu').type).toBe('RCTScrollView');
  });
});
