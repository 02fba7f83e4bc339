import { render, screen } from '@testing-library/react-native';
import React from 'react';

import MaintenanceScene from './MaintenanceScene';

describe('MaintenanceScene', () => {
  it('tells the member that the services are being updated, and offers no way out', () => {
    render(<MaintenanceScene />);
    expect(screen.getByText('Estamos actualizando los servicios de Quelt para mejorar tu experiencia.')).toBeTruthy();
    expect(screen.getByText('¡Disculpá las molestias, volveremos pronto! Intentá de nuevo más tarde.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
