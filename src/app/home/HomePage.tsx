/** The home tab. */
export default function HomePage() {
  return (
    <main className="home-page">
      <h1>首页</h1>
    </main>
  );
}
