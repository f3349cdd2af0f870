import { render, screen, waitFor } from '@/test-utils';

import { BackupBarcodeComponent } from './BackupBarcodeComponent';

const LINK_A = 'https://link.vantiro.example/recover/YTpi';
const LINK_B = 'https://link.vantiro.example/recover/Yzpk';

describe('BackupBarcodeComponent', () => {
  it('stands a faint square until the code comes, and draws again for new content', async () => {
    const view = render(<BackupBarcodeComponent barcodeContent={LINK_A} />);
    const placeholder = screen.getByTestId('backup-qr-placeholder');
    expect([placeholder.props.style].flat()).toContainEqual({ opacity: 0.5 });
    const first = (await screen.findByTestId('backup-qr-image')).props.xml as string;
    expect(first).toContain('<svg');

    view.rerender(<BackupBarcodeComponent barcodeContent={LINK_B} />);
    // The old drawing carries the old link: it never stands for the new one.
    expect(screen.getByTestId('backup-qr-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('backup-qr-image').props.xml).not.toBe(first));
  });

  it('draws nothing for empty content', async () => {
    render(<BackupBarcodeComponent barcodeContent="" />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('backup-qr-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('backup-qr-image')).toBeNull();
  });
});
