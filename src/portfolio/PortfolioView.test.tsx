import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../app/Router';
import { PortfolioView } from './PortfolioView';

beforeAll(() => {
  RouteTable.registerRoutes();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PortfolioView stand-in', () => {
  test('collapsed it is the "Portfolio" strip, which opens the sheet', () => {
    const go = vi.spyOn(Router, 'go').mockResolvedValue(undefined);
    render(<PortfolioView />);
    expect(screen.queryByLabelText('Cart')).toBeNull();
    fireEvent.click(screen.getByLabelText('Portfolio'));
    expect(go).toHaveBeenCalledWith('PORTFOLIO');
  });

  test('open, it offers the cart, which opens BASKET', () => {
    const go = vi.spyOn(Router, 'go').mockResolvedValue(undefined);
    const ref = createRef<PortfolioView>();
    render(<PortfolioView ref={ref} />);
    act(() => void ref.current?.show());
    fireEvent.click(screen.getByLabelText('Cart'));
    expect(go).toHaveBeenCalledWith('BASKET');
  });
});
