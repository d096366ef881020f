import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Card } from './Card';
import { ClassName } from './ClassName';
import { FailedLoad } from './FailedLoad';
import { SignInCard } from './SignInCard';
import { StatTile } from './StatTile';

describe('StatTile', () => {
  it('reads aloud as label: value and shows the label upper-cased', () => {
    render(<StatTile value={128} label="Rated runs" />);
    expect(screen.getByLabelText('Rated runs: 128')).toBeOnTheScreen();
    expect(screen.getByText('RATED RUNS')).toBeOnTheScreen();
    expect(screen.getByText('128')).toBeOnTheScreen();
  });
});

describe('SignInCard', () => {
  it.each([
    ['en', 'Sign in to see this', 'Sign in or look at a sample guild'],
    ['fr', 'Connectez-vous pour voir ceci', "Se connecter ou voir une guilde d'exemple"],
  ] as const)('in %s has a heading and a button that calls the sign-in action', (lang, title, button) => {
    const onSignIn = jest.fn();
    render(<SignInCard lang={lang} onSignIn={onSignIn} />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('FailedLoad', () => {
  it.each(['panel', 'card', 'none'] as const)('in a %s frame says what failed as an alert and loads again on Try again', (frame) => {
    const onRetry = jest.fn();
    render(<FailedLoad frame={frame} message="The boards are unavailable right now." retryLabel="Try again" onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('The boards are unavailable right now.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps further ways on beside the retry', () => {
    const onOther = jest.fn();
    render(
      <FailedLoad message="Réseau indisponible." retryLabel="Réessayer" onRetry={() => undefined}>
        <Text role="button" onPress={onOther}>
          Jouer l'exemple
        </Text>
      </FailedLoad>,
    );
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "Jouer l'exemple" }));
    expect(onOther).toHaveBeenCalledTimes(1);
  });
});

describe('ClassName', () => {
  it.each([
    ['Death Knight', '#c41f3b'],
    [undefined, '#f3f0e7'],
  ])('draws the name on one line in the colour of %p', (className, color) => {
    render(<ClassName name="Arthas" className={className} />);
    const name = screen.getByText('Arthas');
    expect(name).toHaveStyle({ color, fontSize: 14 });
    expect(name.props.numberOfLines).toBe(1);
  });
});

describe('Card', () => {
  it('gets a 3-point top edge only when given an edge colour', () => {
    render(
      <>
        <Card edge="#d5ad57" style={{ marginTop: 4 }}>
          <Text>edged</Text>
        </Card>
        <Card>
          <Text>plain</Text>
        </Card>
      </>,
    );
    expect(screen.getByText('edged').parent?.parent).toHaveStyle({ borderTopWidth: 3, borderTopColor: '#d5ad57', marginTop: 4 });
    const plain = screen.getByText('plain').parent?.parent;
    expect(plain).toHaveStyle({ borderWidth: 1, borderRadius: 12, backgroundColor: '#151714' });
    expect(plain).not.toHaveStyle({ borderTopWidth: 3 });
  });
});
