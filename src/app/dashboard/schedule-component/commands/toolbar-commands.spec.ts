import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';
import { BoardCommands, runToolbarCommand } from './toolbar-commands';

describe('runToolbarCommand', () => {
  const codes = Object.values(ToolbarEventCode);

  const operations: Record<keyof BoardCommands, ToolbarEventCode> = {
    setFontSize: ToolbarEventCode.FontSizeChanged,
    setShowPrevious: ToolbarEventCode.TogglePrevious,
  };

  it.each(codes)('code %i runs at most its own operation', (code) => {
    const board: BoardCommands = { setFontSize: vi.fn(), setShowPrevious: vi.fn() };
    runToolbarCommand(code, board);
    for (const [name, own] of Object.entries(operations)) {
      expect(board[name as keyof BoardCommands]).toHaveBeenCalledTimes(code === own ? 1 : 0);
    }
  });
});
