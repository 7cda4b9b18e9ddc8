import './palette.css';
import './loading.css';

const dotCount = 12;

/** A caption over a turning circle of dots. */
export function Loading({ message }: { message: string }) {
  return (
    <div className="cv-loading" role="progressbar" aria-label={message.trim() || 'Loading'}>
      <p className="cv-loading-caption">{message}</p>
      <div className="cv-dots-circle">
        {Array.from({ length: dotCount }, (_, index) => (
          <span
            key={index}
            style={{
              transform: `rotate(${(360 / dotCount) * index}deg)`,
              opacity: (index + 1) / dotCount,
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Dims the whole screen around a small spinner while a sign-in runs. */
export function WidgetCardLoading() {
  return (
    <div className="cv-card-loading">
      <div className="cv-card-loading-box">
        <Loading message=" " />
      </div>
    </div>
  );
}
