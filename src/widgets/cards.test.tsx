/*
 * Checks which parts of `SectionCard` appear for each way of titling it, and the inner space of
 * both cards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardContainer } from './CardContainer';
import { SectionCard } from './SectionCard';
import { inEnglish } from './testing/testSetup';

inEnglish();

describe('SectionCard', () => {
  // The tuple type is spelt out so that `customTitleRow` may be missing from a row and the props
  // can still be spread into the card.
  it.each<[string, { title: string; customTitleRow?: React.ReactElement }, string]>([
    ['a title', { title: 'Info' }, 'Info'],
    ['a title row of its own', { title: 'Info', customTitleRow: <Text>Referee</Text> }, 'Referee'],
  ])('with %s shows the green title pill, then the body 15 below', (_, props, shown) => {
    render(
      <SectionCard {...props}>
        <Text>body</Text>
      </SectionCard>,
    );
    expect(screen.getByTestId('section-card.title')).toHaveTextContent(shown);
    // The second row gives both a title and a title row, and "Info" must then be absent: the row
    // replaces the title instead of joining it.
    expect(screen.queryByText(props.customTitleRow ? 'Info' : 'Referee')).toBeNull();
    expect(screen.getByTestId('section-card.gap')).toHaveStyle({ height: 15 });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('without a title or title row shows the body only, in the card of 15 inner space', () => {
    render(
      <SectionCard>
        <Text>body</Text>
      </SectionCard>,
    );
    expect(screen.queryByTestId('section-card.title')).toBeNull();
    // The gap belongs to the title, so a body alone starts right at the card's padding.
    expect(screen.queryByTestId('section-card.gap')).toBeNull();
    expect(screen.getByTestId('section-card')).toHaveStyle({ padding: 15, borderRadius: 10, backgroundColor: '#FFFFFF' });
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('CardContainer', () => {
  it('takes the inner space it is given', () => {
    render(
      <CardContainer testID="card" padding={{ horizontal: 20, vertical: 5 }}>
        <Text>x</Text>
      </CardContainer>,
    );
    // The short keys must arrive as React Native's own padding styles.
    expect(screen.getByTestId('card')).toHaveStyle({ paddingHorizontal: 20, paddingVertical: 5 });
  });
});
