import Button from '@mui/material/Button';

/** The refresh for keyboard users: out of sight until it has the keyboard focus. */
export function RefreshButton({
  onClick,
  disabled,
}: {
  readonly onClick: () => void;
  readonly disabled: boolean;
}) {
  return (
    <Button
      onClick={onClick}
      disabled={disabled}
      sx={{
        position: 'absolute',
        top: 8,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 2,
        bgcolor: 'background.paper',
        boxShadow: 2,
        '&:not(:focus-visible)': {
          clipPath: 'inset(50%)',
          width: '1px',
          height: '1px',
          p: 0,
          overflow: 'hidden',
        },
      }}
    >
      Refresh pictures
    </Button>
  );
}
