/** The page of a route name that the route table lacks. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        color: '#333333',
      }}
    >
      {`No route defined for ${name}`}
    </div>
  );
}
