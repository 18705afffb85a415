import { ToolbarEventCode } from '../../../common/constants/toolbar-event-code';
import { BoardCommands, runToolbarCommand } from './toolbar-commands';

describe('runToolbarCommand', () => {
  const codes = Object.values(ToolbarEventCode);

  it.each(codes)('code %i runs at most its own operation', (code) => {
    const board: BoardCommands = { setFontSize: vi.fn() };
    runToolbarCommand(code, board);
    expect(board.setFontSize).toHaveBeenCalledTimes(
      code === ToolbarEventCode.FontSizeChanged ? 1 : 0,
    );
  });
});
